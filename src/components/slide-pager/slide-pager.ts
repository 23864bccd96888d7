import { Component, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';

addIcons({ arrowBackCircleOutline, arrowForwardCircleOutline });

/**
 * The row at the foot of a page of slides: a left arrow (not on the first slide), the
 * slide number and the slide count, and a right arrow (not on the last). Each tap moves
 * one slide; the last slide does not lead back to the first.
 */
@Component({
  selector: 'slide-pager',
  imports: [IonButton, IonIcon],
  templateUrl: './slide-pager.html',
  styleUrl: './slide-pager.scss',
})
export class SlidePager {
  readonly pageNo = model.required<number>();
  readonly maximumPage = input.required<number>();

  navigateleft(): void {
    if (this.pageNo() > 1) this.pageNo.set(this.pageNo() - 1);
  }

  navigateright(): void {
    if (this.pageNo() < this.maximumPage()) this.pageNo.set(this.pageNo() + 1);
  }
}
