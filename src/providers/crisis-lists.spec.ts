/*
 * Pins the table of crisis lists and checks it against the two places that must agree with it. The
 * whole table is compared as literal rows, then its topics with those the inline editors publish,
 * and its order with the content of the pages. A change to a list therefore has to be made in the
 * table, the page content and the expected rows together.
 */
import { describe, expect, it } from 'vitest';
import { topicsOf } from '@components/inline-form/inline-edit';
import { ACCEPTABLE_HOSPITAL_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-hospital/acceptable-hospital.content';
import { ACCEPTABLE_TREATMENT_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-treatment/acceptable-treatment.content';
import { MEDICAL_CARE_CONTENT } from '@modules/myzorv/components/crisis/components/medical-care/medical-care.content';
import { WHEN_WELL_CONTENT } from '@modules/myzorv/components/crisis/components/when-well/when-well.content';
import { CRISIS_LISTS, crisisListsOf } from './crisis-lists';

describe('the crisis-list table', () => {
  it('holds every crisis single list: page, codes, topic, re-read', () => {
    // The order counts as well as the values: the medical care lists stand as 6, 7, 5, their
    // screen order and not that of their codes.
    expect(Object.values(CRISIS_LISTS).map((l) => [l.page, l.ColumnName, l.CrisisPageType, l.topic, l.reread])).toEqual([
      ['WhenWellPage', 1, 9, 'Update:Crisis:WhenWell', 'each'],
      ['WhenWellPage', 15, 9, 'Update:Crisis:WhenNotWell', 'each'],
      ['MySupportersPage', 2, 10, 'Update:Crisis:MySupporters', 'each'],
      ['MedicalCarePage', 6, 12, 'Update:Crisis:Medicare', 'combined'],
      ['MedicalCarePage', 7, 12, 'Update:Crisis:Medicare', 'combined'],
      ['MedicalCarePage', 5, 12, 'Update:Crisis:Medicare', 'combined'],
      ['AcceptableTreatmentPage', 11, 13, 'Update:Crisis:AcceptTreatment', 'each'],
      ['AcceptableTreatmentPage', 12, 13, 'Update:Crisis:UnacceptTreatment', 'each'],
      ['AcceptableHospitalPage', 13, 15, 'Update:Crisis:AcceptableHospital', 'each'],
      ['AcceptableHospitalPage', 14, 15, 'Update:Crisis:UnacceptableHospital', 'each'],
      ['PlanNotRequiredPage', 4, 17, 'Update:Crisis:PlanNoLonger', 'each'],
    ]);
  });

  it('names each list by a pair of codes no other list has, and its editors publish its topic', () => {
    const pairs = Object.values(CRISIS_LISTS).map((l) => `${l.ColumnName}/${l.CrisisPageType}`);
    // A Set drops repeats, so a pair such as 1/9 used twice would make it smaller than the array.
    expect(new Set(pairs).size).toBe(pairs.length);
    // A topic missing here would mean that an edit is published which the list's page does not
    // handle.
    for (const list of Object.values(CRISIS_LISTS)) expect(topicsOf(String(list.CrisisPageType))).toContain(list.topic);
  });

  it.each([
    ['WhenWellPage', WHEN_WELL_CONTENT],
    ['MedicalCarePage', MEDICAL_CARE_CONTENT],
    ['AcceptableTreatmentPage', ACCEPTABLE_TREATMENT_CONTENT],
    ['AcceptableHospitalPage', ACCEPTABLE_HOSPITAL_CONTENT],
  ] as const)('%s heads the lists of the table, in its order', (page, content) => {
    const lists = crisisListsOf(page);
    // Entries are name and list pairs; only the list is compared, so renaming a key does not fail
    // this.
    expect(content.lists.map((l) => l.ColumnName)).toEqual(lists.map(([, l]) => l.ColumnName));
    // Stored rows are found by page code too, so one wrong code would leave a list empty.
    expect(lists.every(([, l]) => l.CrisisPageType === content.CrisisPageType)).toBe(true);
  });
});
