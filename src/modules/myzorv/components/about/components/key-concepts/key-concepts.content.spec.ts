/*
 * Pins the key concepts to literal copies of their option values, labels and answer columns, so a
 * renamed, dropped or reordered entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf } from '@providers/completed-forms';
import { KEY_CONCEPTS, KEY_CONCEPT_COLUMNS, NO_CONCEPT } from './key-concepts.content';

describe('key concepts', () => {
  it('offers the five concepts after "Select", each answered in two columns of its own in the What is ZORV row', () => {
    expect([NO_CONCEPT, ...KEY_CONCEPTS].map((c) => [c.value, c.shown])).toEqual([
      ['select', 'Select'],
      ['hope', 'Hope'],
      ['res', 'Personal Responsibility'],
      ['edu', 'Education'],
      ['adv', 'Self-advocacy'],
      ['sup', 'Support'],
    ]);
    expect(KEY_CONCEPT_COLUMNS).toEqual([
      'hopemean',
      'increasehope',
      'responsibility',
      'mywellness',
      'education',
      'learnmore',
      'selfad',
      'advocate',
      'support',
      'build',
    ]);
    // `arrayContaining` ignores order and extra columns: the row may hold other answers too, but a
    // concept column it lacks fails the test.
    expect(columnsOf('WHATISZORV')).toEqual(expect.arrayContaining(KEY_CONCEPT_COLUMNS));
  });
});
