import { Component, output, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { remove } from 'ionicons/icons';
import { ActsOnPipe } from '@components/acts-on/acts-on';
import { firstTapOnly } from '@components/acts-on/first-tap';

addIcons({ remove });

/**
 * A small button that removes one item of the timetable: it says what it does, and a screen
 * reader also hears which item, by its text or its place. The groups close up under the
 * finger, so the second tap of a double tap is dropped.
 */
@Component({
  selector: 'button[removes]',
  imports: [IonIcon],
  template: `
    <ion-icon aria-hidden="true" name="remove"></ion-icon>
    {{ removes() }}
  `,
  host: { type: 'button', '[attr.aria-label]': 'name()', '(click)': 'tapped($event)' },
})
export class RemoveButton {
  /** What the button says. */
  readonly removes = input.required<string>();
  /** The text of the item it removes. */
  readonly item = input<string | number | null>(null);
  /** The item's place in its list, from 1. */
  readonly place = input.required<number>();
  readonly removed = output<void>();

  private readonly actsOn = new ActsOnPipe();
  protected name(): string {
    return this.actsOn.transform(this.removes(), this.item(), this.place());
  }

  protected readonly tapped = firstTapOnly(() => this.removed.emit());
}
