/*
 * Checks topicsOf against the pages' own content records, then against codes that must find
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { BREAKING_DOWN_SECTION } from '@modules/myzorv/components/breaking-down/breaking-down.content';
import { DAILY_MAINTENANCE_SECTION } from '@modules/myzorv/components/daily-maintenance/daily-maintenance.content';
import { EARLY_WARNING_SIGNS_SECTION } from '@modules/myzorv/components/early-warning-signs/early-warning-signs.content';
import { POST_CRISIS_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/post-crisis/post-crisis.content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';
import { CRISIS_CONTENT } from '@modules/myzorv/components/crisis/crisis.content';
import { TRIGGERS_SECTION } from '@modules/myzorv/components/triggers/triggers.content';
import { topicsOf } from './inline-edit';

// A record's code must yield its own topic and no second one, so two pages sharing a code under
// different topics would fail. CRISIS_CONTENT and POSTCRISISPLAN_CONTENT are not holders
// themselves; their codes are found through CRISIS_LISTS.
describe('the topics of an edit', () => {
  it.each([
    DAILY_MAINTENANCE_SECTION,
    TRIGGERS_SECTION,
    EARLY_WARNING_SIGNS_SECTION,
    BREAKING_DOWN_SECTION,
    CRISIS_CONTENT,
    POSTCRISISPLAN_CONTENT,
    POST_CRISIS_CONTENT,
  ])('an item of section code $PageType publishes $topic alone', ({ PageType, topic }) => expect(topicsOf(String(PageType))).toEqual([topic]));

  // Both 'x' and undefined parse to NaN, which finds no entry, so they end in the same empty list
  // as an unlisted number.
  it.each([0, 1, 6, 8, 11, 14, 16, 18, 'x', undefined])('code %s has no list of items and publishes nothing', (code) => {
    expect(topicsOf(code)).toEqual([]);
  });

  // parseInt stops at the first non-digit, so '3abc' is looked up as 3.
  it('reads the leading digits of a code given as text', () => {
    expect(topicsOf('3abc')).toEqual(topicsOf(3));
  });
});
