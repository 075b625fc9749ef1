import { Platform } from 'react-native';

import { Observable } from '../../state/observable';
import { appConfig } from '../app_config';
import type { AppIdentity, JavaScriptMode, PageEventHandlers, PullState } from './types';

/** The settings both forms of the web view keep until their view is drawn. */
export abstract class WebViewSettings {
  readonly appIdentity: AppIdentity = {
    version: appConfig.version,
    platform: Platform.select({ ios: 'ios', web: 'web', default: 'android' }),
  };
  javaScriptEnabled = true;
  backgroundColor: string | undefined;
  /** The script each document of the main frame runs first (the site's bridge). */
  pageScript: string | undefined;
  protected handlers: PageEventHandlers | null = null;

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.javaScriptEnabled = mode === 'unrestricted';
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.backgroundColor = color;
  }

  pull: PullState = { enabled: new Observable(false), refreshing: new Observable(false) };

  async setPullToRefresh(state: PullState): Promise<void> {
    this.pull = state;
  }

  async setPageScript(script: string): Promise<void> {
    this.pageScript = script;
  }

  async setPageEventHandlers(handlers: PageEventHandlers): Promise<void> {
    this.handlers = handlers;
  }
}
