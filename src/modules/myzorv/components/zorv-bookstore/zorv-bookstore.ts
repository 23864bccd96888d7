/*
 * Gives the template the store's address from the settings and, from inAppBrowser, the means to
 * open it; the page keeps no state that changes.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SETTINGS } from '@app/settings';
import { PageFrame } from '@components/page-frame/page-frame';
import { inAppBrowser } from '@platform/browser-view';
import { plainStatusBar } from '@platform/status-bar';

// Runs once, when the module loads, so the icon is registered by name before the template asks for
// it.
addIcons({ arrowForward });

/** One button that opens the maker's online store. */
@Component({
  selector: 'page-zorv-bookstore',
  imports: [PageFrame, IonContent, IonButton, IonIcon],
  templateUrl: './zorv-bookstore.html',
  styleUrl: './zorv-bookstore.scss',
})
export class ZorvBookstorePage {
  readonly storeAddress = SETTINGS.storeAddress;
  readonly openWithInAppBrowser = inAppBrowser();

  constructor() {
    // Runs once per instance, not each time the page is shown again.
    plainStatusBar();
  }
}
