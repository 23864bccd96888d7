import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { uniqueId } from '@app/unique-id';
import { PageStack } from '@app/page-stack';
import { ROUTES, type RouteName } from '@app/routes';

addIcons({ menu });

/** The header every page shares: the menu button, the page's title and the logo button. */
@Component({
  selector: 'page-frame',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './page-frame.html',
  styleUrl: './page-frame.scss',
})
export class PageFrame {
  /** The route name of the page the frame heads; its title comes from the route table. */
  readonly page = input.required<RouteName>();
  /** The menu button's id where a page's frame needs one (the tool editor's). */
  readonly menuButtonId = input<string | null>(null);
  readonly buttonId = uniqueId(() => this.menuButtonId());

  private readonly menus = inject(MenuController);
  private readonly stack = inject(PageStack);
  private going = false;

  title(): string {
    return ROUTES[this.page()].title;
  }

  toggleMenu(): void {
    void this.menus.toggle('Sidemenu');
  }

  async navigateToHome(): Promise<void> {
    // A double tap opens one home page.
    if (this.going) return;
    this.going = true;
    try {
      await this.stack.push('HomePage');
      await this.menus.close('Sidemenu');
    } finally {
      this.going = false;
    }
  }
}
