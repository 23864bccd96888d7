import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SETTINGS } from '@app/settings';
import { PageFrame } from '@components/page-frame/page-frame';
import { inAppBrowser } from '@platform/browser-view';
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
  readonly openWithInAppBrowser = inAppBrowser();
}
