import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { SETTINGS } from '@app/settings';
import { PageFrame } from '@components/page-frame/page-frame';
import { BROWSER_VIEW_OPTIONS, BrowserView } from '@platform/browser-view';
import { StatusBar } from '@platform/status-bar';

addIcons({ arrowBack, arrowForward });

@Component({
  selector: 'page-home',
  imports: [PageFrame, IonContent, IonButton, IonIcon],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage {
  readonly options = BROWSER_VIEW_OPTIONS;
  readonly storeAddress = SETTINGS.storeAddress;

  private readonly menus = inject(MenuController);
  private readonly browserView = inject(BrowserView);

  constructor() {
    const statusBar = inject(StatusBar);
    statusBar.overlaysWebView(false);
    statusBar.backgroundColorByHexString('#00000');
  }

  toggleMenu(): void {
    void this.menus.toggle('Sidemenu');
  }

  openWithInAppBrowser(address: string): void {
    this.browserView.open(address, this.options);
  }
}
