import { Injectable, inject } from '@angular/core';

/** The phone's status bar. On the web it is the browser's theme colour. */
@Injectable({ providedIn: 'root', useFactory: () => new WebStatusBar() })
export abstract class StatusBar {
  /** Whether the bar lies over the page; the app always keeps it off. */
  abstract overlaysWebView(overlay: boolean): void;
  /** Dark content on a light bar. */
  abstract styleDefault(): void;
  abstract backgroundColorByHexString(hex: string): void;
}

/** The bar a page that shows the store sets as it is built: off the page, in the app's colour. */
export function plainStatusBar(): void {
  const statusBar = inject(StatusBar);
  statusBar.overlaysWebView(false);
  statusBar.backgroundColorByHexString('#00000');
}

export class WebStatusBar extends StatusBar {
  overlaysWebView(): void {
    // A web page never lies under the browser's own bar.
  }

  styleDefault(): void {
    document.documentElement.style.colorScheme = 'light';
  }

  backgroundColorByHexString(hex: string): void {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) meta.content = normaliseHex(hex);
  }
}

/** "#00000" has five digits: it is read as the six-digit colour it was meant to be. */
export function normaliseHex(hex: string): string {
  const digits = hex.replace(/^#/, '').replace(/[^0-9a-fA-F]/g, '');
  if (digits.length === 3 || digits.length === 6) return '#' + digits;
  return '#' + digits.padEnd(6, '0').slice(0, 6);
}
