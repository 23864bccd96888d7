import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { handleWhileShown } from '@app/while-shown';
import { adjust } from '@components/answer-field/adjust';
import { AnswerForm, GUIDANCE_ANSWERS } from '@components/answer-field/answer-form';
import { SingleRowWriter } from '@providers/single-row';

/**
 * The person's own answers kept in the What is ZORV row, for a page being built: the row
 * is made when there is none, then read once. Shown again (the back key, over a later copy
 * of the page that stored meanwhile) it reads again, so a stale text is never stored over
 * the newer one. The page's text areas are sized once built and whenever they fill.
 */
export function whatisZorvAnswers(columns: readonly string[]) {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  const rows = inject(SingleRowWriter);
  const form = new AnswerForm(GUIDANCE_ANSWERS, columns);

  const size = () => adjust(host, 'all');
  const sizeWhenDrawn = () => afterNextRender(size, { injector });
  const GetwhatisZorv = () => void form.read().then(sizeWhenDrawn);

  setTimeout(size, 0);
  // A failed row check reads nothing, so nothing is ever stored over the answers.
  const check = rows.ensureRow('whatisZorv');
  form.readComesAfter(check);
  check.then(GetwhatisZorv, () => undefined);
  let shownBefore = false;
  host.addEventListener('ionViewWillEnter', () => {
    if (shownBefore) GetwhatisZorv();
    shownBefore = true;
  });
  // No topics: this only has a field still focused when the page is left store first.
  handleWhileShown({});

  return { form, adjust: size, adjustWhenDrawn: sizeWhenDrawn };
}
