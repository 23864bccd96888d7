/*
 * Tells the person, over the whole app, why the plan cannot be kept, and holds the keyboard focus
 * there. The store's state comes in as an input; `reason` reduces it to one key, `told` looks that
 * key up in `TOLD`, and the template draws the lines found and a button only where trying again
 * can help. Focus goes to that button, or to the notice itself when there is none, first after the
 * first render and again whenever it strays. The only way on from here is a reload of the page.
 */
import { Component, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { StoreState, UnavailableReason } from '@providers/database/database';

/** What the person is told for each reason, and whether "Try again" can help. */
const TOLD: Record<UnavailableReason, { lines: string[]; retry: boolean }> = {
  'other-tab': {
    lines: [
      'Your plan is already open in another tab or window of this browser. Only one can keep it at a time.',
      'Close the other tab or window, then tap "Try again".',
    ],
    retry: true,
  },
  blocked: {
    lines: [
      'This browser is set to refuse this site any storage, so nothing typed here could be kept.',
      'Allow this site to keep data (cookies and site data) in the browser\'s settings, then tap "Try again".',
    ],
    retry: true,
  },
  quota: {
    lines: [
      'This browser gives the app less storage than your plan already takes, so nothing more could be kept.',
      'Free some space on this device, or allow this site more storage, then tap "Try again".',
    ],
    retry: true,
  },
  damaged: {
    lines: [
      'The file that holds your plan on this device is damaged, so it cannot be opened.',
      'It has been left exactly as it is: nothing in it was deleted or changed.',
    ],
    retry: false,
  },
  'no-opfs': {
    lines: [
      'This browser cannot store files for the app on this device, so nothing typed here would be kept.',
      'Open the app in an up-to-date browser, not in a private window.',
    ],
    retry: false,
  },
  'no-worker': {
    lines: ['This browser cannot run the part of the app that keeps your plan.', 'Open the app in an up-to-date browser.'],
    retry: false,
  },
  'not-started': {
    lines: ['The part of the app that keeps your plan did not start.', 'Tap "Try again". If it happens again, open the app once while online.'],
    retry: true,
  },
  failed: {
    lines: ['The storage that keeps your plan could not be opened.', 'Tap "Try again".'],
    retry: true,
  },
};

/**
 * Shown over everything when the plan cannot be kept, so nothing is typed in vain. It is
 * modal: the app behind it is inert, and the focus is put on it.
 */
@Component({
  selector: 'store-unavailable-notice',
  template: `
    <div class="notice" role="alertdialog" aria-modal="true" aria-labelledby="store-unavailable-title" tabindex="-1" [attr.data-reason]="reason()">
      <h1 id="store-unavailable-title">Your plan cannot be kept right now</h1>
      @for (line of told().lines; track $index) {
        <p>{{ line }}</p>
      }
      @if (told().retry) {
        <button type="button" (click)="retry()">Try again</button>
      }
    </div>
  `,
  host: {
    '(document:focusin)': 'keepFocus($event)',
    '(document:keydown.tab)': 'keepFocus($event)',
    '(document:keydown.shift.tab)': 'keepFocus($event)',
  },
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
      outline: none;
    }
    h1 {
      font-size: 22px;
    }
    button {
      font-size: 18px;
      padding: 10px 24px;
      border-radius: 24px;
      border: 1px solid #333;
      background: #f4f4f4;
    }
  `,
})
export class StoreUnavailableNotice {
  readonly state = input.required<StoreState>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // The constructor runs before the template's elements exist, so looking for the target here
    // directly would find nothing to focus.
    afterNextRender(() => this.focusTarget()?.focus());
  }

  /** The focus stays on the notice: a tab or a focus elsewhere comes back to it. */
  keepFocus(event: Event): void {
    const target = this.focusTarget();
    if (!target) return;
    // At most one thing in the notice takes the focus, so Tab has nowhere to go: the browser's own
    // move is cancelled and the target focused again. Shift+Tab needs its own host listener, as
    // `keydown.tab` matches only without modifier keys.
    if (event.type === 'keydown') {
      event.preventDefault();
      // Calling `focus()` from a focusin ends after one round: the event it raises has its target
      // inside the host, and this check lets that pass.
      target.focus();
    } else if (!this.host.nativeElement.contains(event.target as Node)) {
      target.focus();
    }
  }

  /**
   * The retry button when it is drawn, otherwise the notice's box, which can take the focus only
   * because of its `tabindex="-1"`. With reason `damaged` there is no button, so the box gets it.
   * Null until the template is drawn.
   */
  private focusTarget(): HTMLElement | null {
    const own = this.host.nativeElement;
    return own.querySelector<HTMLElement>('button') ?? own.querySelector<HTMLElement>('.notice');
  }

  /**
   * A state of any other kind reads as `failed`, so `TOLD` always has an entry to show.
   */
  reason(): UnavailableReason {
    const state = this.state();
    return state.kind === 'unavailable' ? state.reason : 'failed';
  }

  told(): { lines: string[]; retry: boolean } {
    return TOLD[this.reason()];
  }

  /**
   * Loads the whole page anew, so the app and its store start from the beginning; nothing in this
   * component needs resetting.
   */
  retry(): void {
    location.reload();
  }
}
