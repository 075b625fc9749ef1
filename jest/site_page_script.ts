import { SiteBridge } from '../src/controller/site_bridge';
import { sitePush } from '../src/controller/site_push';
import { siteShare } from '../src/controller/site_share';
import type { Notice } from '../src/platform/notice/types';
import type { Push } from '../src/platform/push/types';
import type { AppIdentity, PageChannel } from '../src/platform/webview/types';

const unused = <T>() => ({}) as T;

/** The bridge's page half as the app hands it to a web view: every component's included. */
export function sitePageScript(
  site: string,
  channel: PageChannel = 'native',
  app: AppIdentity = { version: '1.0.0', platform: 'android' },
): string {
  const components = [siteShare(unused()), sitePush(unused<Push>(), unused<Notice>())];
  return new SiteBridge(`${site}/`, components, async () => {}).pageScript(channel, app);
}
