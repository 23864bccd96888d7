import { Component, input } from '@angular/core';
import type { StoreState } from '../providers/database/database';

/** Shown over everything when the plan cannot be kept, so nothing is typed in vain. */
@Component({
  selector: 'store-unavailable-notice',
  template: `
    <div class="notice" role="alertdialog" aria-labelledby="store-unavailable-title">
      <h1 id="store-unavailable-title">Your plan cannot be kept right now</h1>
      @if (reason() === 'other-tab') {
        <p>Your plan is already open in another tab or window of this browser. Only one can keep it at a time.</p>
        <p>Close the other tab or window, then tap "Try again".</p>
      } @else {
        <p>This browser cannot store your plan on this device, so nothing typed here would be kept.</p>
        <p>Open the app in an up-to-date browser that allows site storage, not in a private window, then tap "Try again".</p>
      }
      <button type="button" (click)="retry()">Try again</button>
    </div>
  `,
  styles: `
    .notice {
      position: fixed;
      inset: 0;
      z-index: 100000;
      background: #fff;
      color: #111;
      padding: 32px 24px;
      font-size: 18px;
      line-height: 1.4;
    }
    h1 { font-size: 22px; }
    button { font-size: 18px; padding: 10px 24px; border-radius: 24px; border: 1px solid #333; background: #f4f4f4; }
  `,
})
export class StoreUnavailableNotice {
  readonly state = input.required<StoreState>();

  reason(): string {
    const state = this.state();
    return state.kind === 'unavailable' ? state.reason : '';
  }

  retry(): void {
    location.reload();
  }
}
