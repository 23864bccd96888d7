/*
 * Serves as the home page: its template gets the store's address with the means to open it, and a
 * way to toggle the main menu. Building the page also calls plainStatusBar.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { SETTINGS } from '@app/settings';
import { PageFrame } from '@components/page-frame/page-frame';
import { inAppBrowser } from '@platform/browser-view';
import { plainStatusBar } from '@platform/status-bar';

addIcons({ arrowBack, arrowForward });

@Component({
  selector: 'page-home',
  imports: [PageFrame, IonContent, IonButton, IonIcon],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage {
  readonly storeAddress = SETTINGS.storeAddress;
  readonly openWithInAppBrowser = inAppBrowser();

  private readonly menus = inject(MenuController);

  constructor() {
    plainStatusBar();
  }

  toggleMenu(): void {
    // Opens the menu when closed and closes it when open. The name must match the menu's own id,
    // and the result is not awaited.
    void this.menus.toggle('Sidemenu');
  }
}
