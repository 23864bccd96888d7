import { Directive } from '@angular/core';

/** An Enter that ends an input method's composition belongs to the composition, not to the field. */
export function endsComposition(key: KeyboardEvent): boolean {
  return key.isComposing || key.keyCode === 229;
}

/**
 * Enter (a phone keyboard's Go key) in a one-line field leaves the field, so what was typed
 * is stored exactly as when the focus moves away. A key that ends an input method's
 * composition is the composition's, not a leave.
 */
@Directive({
  selector: '[leaveOnEnter]',
  host: { '(keydown.enter)': 'leave($event)' },
})
export class LeaveOnEnter {
  leave(event: Event): void {
    const key = event as KeyboardEvent;
    if (endsComposition(key)) return;
    key.preventDefault();
    (key.target as HTMLElement | null)?.blur();
  }
}
