import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Events } from '@platform/events';
import type { Topic, TopicHandlers } from '@platform/topics';
import type { AnswerForm } from '@components/answer-field/answer-form';
import { SingleRowWriter, type SingleRowKey } from '@providers/single-row';

/**
 * Has the calling page handle these topics whenever it is the page shown: from when it is
 * built, stopping when it is left and starting again when it is shown again, so an edit
 * is handled once, by the page that shows it. Call it while the page is being built.
 */
export function handleWhileShown(handlers: TopicHandlers): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const events = inject(Events);
  let subscriptions: (() => void)[] = [];

  const start = () => {
    if (subscriptions.length === 0) {
      subscriptions = (Object.entries(handlers) as [Topic, (payload: unknown) => void][]).map(([topic, handler]) => events.subscribe(topic, handler));
    }
  };
  const stop = () => {
    for (const unsubscribe of subscriptions) unsubscribe();
    subscriptions = [];
  };

  start();
  host.addEventListener('ionViewWillEnter', start);
  host.addEventListener('ionViewWillLeave', () => {
    // Leaving without a tap (the back key) would take the focus away unnoticed: the field
    // still focused stores first, while the page still handles its edits.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && host.contains(focused)) focused.blur();
    stop();
  });
  inject(DestroyRef).onDestroy(stop);
}

/**
 * Has the calling page run `read` each time it is shown: the first time and every time the
 * back key brings it up again; as it is about to show, or once it has shown (`entered`).
 * Call it while the page is being built.
 */
export function readWhenShown(read: () => void, when: 'entering' | 'entered' = 'entering'): void {
  const event = when === 'entering' ? 'ionViewWillEnter' : 'ionViewDidEnter';
  inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(event, () => read());
}

/**
 * Has the calling page run `read` each time the back key shows it again, not the first time.
 * Call it while the page is being built.
 */
export function readWhenShownAgain(read: () => void): void {
  let shownBefore = false;
  readWhenShown(() => {
    if (shownBefore) read();
    shownBefore = true;
  });
}

/**
 * Has the calling page, each time it is shown, make the row of its single-row table when
 * there is none and then run `read`. When the check fails nothing is read: the page keeps
 * what it shows. The answer forms `read` fills learn that their read comes after the check.
 * Call it while the page is being built.
 */
export function readRowWhenShown(key: SingleRowKey, read: () => void, forms: readonly AnswerForm[] = []): void {
  const rows = inject(SingleRowWriter);
  readWhenShown(() => {
    const check = rows.ensureRow(key);
    for (const form of forms) form.readComesAfter(check);
    check.then(read, () => undefined);
  });
}
