import { Component, effect, input, signal, untracked } from '@angular/core';
import type { RefusalReason, Refusal } from '@providers/database/database';

const WHY: Record<RefusalReason, string> = {
  full: 'the storage of this device is full',
  damaged: 'the file that holds your plan is damaged',
  other: 'the device did not take the write',
};

/** How long the message stays unless tapped away; a further refusal shows it again. */
const SHOWN_MS = 10000;

/**
 * The one short message for a write the store refused. What was typed stays in its field,
 * so leaving the field again tries again.
 */
@Component({
  selector: 'store-refusal-notice',
  template: `
    @if (shown(); as reason) {
      <div class="refusal" role="alert" (click)="shown.set(null)">
        Not stored: {{ why(reason) }}. What you typed is still in its field; leave the field again to retry.
      </div>
    }
  `,
  styles: `
    .refusal {
      position: fixed;
      left: 12px;
      right: 12px;
      bottom: calc(12px + env(safe-area-inset-bottom));
      z-index: 99999;
      padding: 12px 16px;
      border-radius: 8px;
      background: #5c0b0b;
      color: #fff;
      font-size: 16px;
      line-height: 1.35;
    }
  `,
})
export class StoreRefusalNotice {
  readonly refusal = input<Refusal | null>(null);
  readonly shown = signal<RefusalReason | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => {
      const refusal = this.refusal();
      if (!refusal) return;
      untracked(() => {
        this.shown.set(refusal.reason);
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.shown.set(null), SHOWN_MS);
      });
    });
  }

  why(reason: RefusalReason): string {
    return WHY[reason];
  }
}
