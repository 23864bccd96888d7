import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { fitTextAreas } from './fit-text-areas';
import type { AnswerForm } from './answer-form';

/** A page's answers as its reads and its template use them. */
export interface ShownAnswers {
  /** Reads the answers; once they are filled in and drawn, the fields are sized to them. */
  read(): void;
  /** Sizes every text area of the page to its text: on each input event inside the page. */
  onInput(): void;
  /** Sizes them once the page is drawn next: after fields came in that may hold long answers. */
  sizeWhenDrawn(): void;
}

/**
 * The answers of the calling page: its text areas sized once on a zero-delay timer after
 * the page is first drawn, on each input event and after each read. `filled` runs when a
 * read has filled the fields, before they are sized. Call it while the page is being built.
 */
export function shownAnswers(form: AnswerForm, filled: () => void = () => undefined): ShownAnswers {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  const size = () => fitTextAreas(host, 'all');
  const sizeWhenDrawn = () => void afterNextRender(size, { injector });
  afterNextRender(() => setTimeout(size, 0));
  return {
    read: () =>
      void form.read().then(() => {
        filled();
        sizeWhenDrawn();
      }),
    onInput: size,
    sizeWhenDrawn,
  };
}
