import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SETTINGS } from '@app/settings';
import { PageFrame } from '@components/page-frame/page-frame';
import { BROWSER_VIEW_OPTIONS, BrowserView } from '@platform/browser-view';
import { ABOUT_CONTENT } from './about.content';

/** What the method is, with the ways out to the maker: store, mailbox and privacy page. */
@Component({
  selector: 'page-about',
  imports: [PageFrame, IonContent],
  templateUrl: './about.html',
  styleUrl: './about.scss',
})
export class AboutPage {
  readonly content = ABOUT_CONTENT;
  readonly settings = SETTINGS;
  readonly options = { ...BROWSER_VIEW_OPTIONS };

  private readonly browserView = inject(BrowserView);

  /** Each tap opens a new browser view; this page stays below it. */
  openWithInAppBrowser(address: string): void {
    this.browserView.open(address, this.options);
  }
}
