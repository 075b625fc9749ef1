import { notice } from '../../notice';
import { routeLink } from '../link_rules';

// What a phone opens for a link of each scheme.
const APP_OF_SCHEME: Record<string, string> = {
  tel: 'the phone app',
  mailto: 'the e-mail app',
  sms: 'the messages app',
  geo: 'the maps app',
  market: 'the app store',
};

/**
 * A click in the preview's frame on a link to another app, which would leave the frame on
 * the browser's error page (the frame may load only web pages): the page stays, and the
 * notice says what a phone would open.
 */
export function sayWhatAPhoneOpens(event: MouseEvent, appSchemes: readonly string[]): void {
  // The page's elements are of the frame's realm: no instanceof of the app's.
  const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link) return;
  const route = routeLink(link.href, appSchemes);
  if (route.kind !== 'open') return;
  event.preventDefault();
  const scheme = route.url.slice(0, route.url.indexOf(':'));
  void notice.show(`On a phone this opens ${APP_OF_SCHEME[scheme] ?? 'another app'}`);
}
