import { Injectable, inject } from '@angular/core';

/** The settings the app opens the browser view with; a phone honours them, the web cannot. */
export interface BrowserViewOptions {
  location: 'yes' | 'no';
  hidden: 'yes' | 'no';
  clearcache: 'yes' | 'no';
  clearsessioncache: 'yes' | 'no';
  zoom: 'yes' | 'no';
  hardwareback: 'yes' | 'no';
  mediaPlaybackRequiresUserAction: 'yes' | 'no';
  shouldPauseOnSuspend: 'yes' | 'no';
  closebuttoncaption: string;
  disallowoverscroll: 'yes' | 'no';
  toolbar: 'yes' | 'no';
  enableViewportScale: 'yes' | 'no';
  allowInlineMediaPlayback: 'yes' | 'no';
  presentationstyle: 'pagesheet' | 'formsheet' | 'fullscreen';
  fullscreen: 'yes' | 'no';
}

/** The one set of settings every page opens the browser view with. */
export const BROWSER_VIEW_OPTIONS: BrowserViewOptions = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
};

/**
 * A page's "open with the in-app browser", made while the page is built: each tap opens a new
 * browser view over the page, with the one set of settings; the page stays below it.
 */
export function inAppBrowser(): (address: string) => void {
  const view = inject(BrowserView);
  return (address) => view.open(address, BROWSER_VIEW_OPTIONS);
}

/** A browser view opened over the app for an outside address. */
@Injectable({ providedIn: 'root', useFactory: () => new WebBrowserView() })
export abstract class BrowserView {
  abstract open(address: string, options: BrowserViewOptions): void;
}

export class WebBrowserView extends BrowserView {
  open(address: string): void {
    // Only web addresses leave the app; the page opened gets no handle back to it.
    if (!/^https?:\/\//i.test(address)) return;
    window.open(address, '_blank', 'noopener');
  }
}
