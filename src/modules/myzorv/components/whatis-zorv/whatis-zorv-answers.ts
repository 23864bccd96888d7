import { inject } from '@angular/core';
import { handleWhileShown, readWhenShownAgain } from '@app/while-shown';
import { AnswerForm, GUIDANCE_ANSWERS } from '@components/answer-field/answer-form';
import { shownAnswers } from '@components/answer-field/shown-answers';
import { SingleRowWriter } from '@providers/single-row';

/**
 * The person's own answers kept in the What is ZORV row, for a page being built: the row
 * is made when there is none, then read once. Shown again (the back key, over a later copy
 * of the page that stored meanwhile) it reads again, so a stale text is never stored over
 * the newer one.
 */
export function whatisZorvAnswers(columns: readonly string[]) {
  const form = new AnswerForm(GUIDANCE_ANSWERS, columns);
  const answers = shownAnswers(form);
  // A failed row check reads nothing, so nothing is ever stored over the answers.
  const check = inject(SingleRowWriter).ensureRow('whatisZorv');
  form.readComesAfter(check);
  check.then(answers.read, () => undefined);
  readWhenShownAgain(answers.read);
  // No topics: this only has a field still focused when the page is left store first.
  handleWhileShown({});
  return { form, ...answers };
}
