import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { PageStack } from '@app/page-stack';
import type { RouteName } from '@app/routes';
import { chainNeighbours } from '@modules/myzorv/components/crisis/components/crisis-chain';

addIcons({ arrowBackCircleOutline, arrowForwardCircleOutline });

/**
 * The row at the very foot of a page of the crisis chain: a left arrow to the previous
 * page and a right arrow to the next (none past either end), with nothing between them.
 * Each tap pushes a new instance of the neighbour; nothing is popped.
 */
@Component({
  selector: 'chain-arrows',
  imports: [IonButton, IonIcon],
  templateUrl: './chain-arrows.html',
  styleUrl: './chain-arrows.scss',
})
export class ChainArrows {
  /** The route name of the page the row stands on. */
  readonly page = input.required<RouteName>();
  readonly neighbours = computed(() => chainNeighbours(this.page()));

  private readonly stack = inject(PageStack);
  private going = false;

  navigateleft(): Promise<void> {
    return this.open(this.neighbours().left);
  }

  navigateright(): Promise<void> {
    return this.open(this.neighbours().right);
  }

  private async open(name: RouteName | undefined): Promise<void> {
    // A double tap opens one page, not two.
    if (!name || this.going) return;
    this.going = true;
    try {
      await this.stack.push(name);
    } finally {
      this.going = false;
    }
  }
}
