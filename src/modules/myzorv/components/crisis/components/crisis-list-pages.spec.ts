/*
 * Holds the contents of five crisis pages against three other sources: the lists registered for
 * the page, the topics its item editors publish and the report name in the chain. The expected
 * codes are literal numbers, so a changed code or a changed list order fails here even when the
 * sources still agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { topicsOf } from '@components/inline-form/inline-edit';
import { crisisListsOf } from '@providers/crisis-lists';
import { ACCEPTABLE_HOSPITAL_CONTENT } from './acceptable-hospital/acceptable-hospital.content';
import { ACCEPTABLE_TREATMENT_CONTENT } from './acceptable-treatment/acceptable-treatment.content';
import { chainReportName } from './crisis-chain';
import { MY_SUPPORTERS_CONTENT } from './my-supporters/my-supporters.content';
import { PLAN_NOT_REQUIRED_CONTENT } from './plan-not-required/plan-not-required.content';
import { WHEN_WELL_CONTENT } from './when-well/when-well.content';

describe('pages of crisis single lists', () => {
  // Each list is written as list code, page code, topic. Lists of one page share the page code:
  // When Well has 1 and 15, both under 9.
  it.each([
    {
      content: WHEN_WELL_CONTENT,
      lists: [
        [1, 9, 'Update:Crisis:WhenWell'],
        [15, 9, 'Update:Crisis:WhenNotWell'],
      ],
      reportName: 'WhenWell',
    },
    { content: MY_SUPPORTERS_CONTENT, lists: [[2, 10, 'Update:Crisis:MySupporters']], reportName: 'Mysupporter' },
    {
      content: ACCEPTABLE_TREATMENT_CONTENT,
      lists: [
        [11, 13, 'Update:Crisis:AcceptTreatment'],
        [12, 13, 'Update:Crisis:UnacceptTreatment'],
      ],
      reportName: 'AcceptableTreatment',
    },
    {
      content: ACCEPTABLE_HOSPITAL_CONTENT,
      lists: [
        [13, 15, 'Update:Crisis:AcceptableHospital'],
        [14, 15, 'Update:Crisis:UnacceptableHospital'],
      ],
      reportName: 'AcceptableHospital',
    },
    { content: PLAN_NOT_REQUIRED_CONTENT, lists: [[4, 17, 'Update:Crisis:PlanNoLonger']], reportName: 'PlanNotRequired' },
  ] as const)('$content.name: its lists by code pair and topic, in screen order; "Send Page" sends $reportName', ({ content, lists, reportName }) => {
    const wired = crisisListsOf(content.name).map(([, l]) => [l.ColumnName, l.CrisisPageType, l.topic]);
    // The comparison covers order as well as content, so two lists swapped in the registration
    // fail.
    expect(wired).toEqual(lists);
    // The content carries its page code once, so it is paired with every list: When Well gives [1,
    // 9] and [15, 9], and the topics are dropped from the expected side to match.
    expect(content.lists.map((l) => [l.ColumnName, content.CrisisPageType])).toEqual(lists.map(([c, p]) => [c, p]));
    // The item editors carry the page code: they publish exactly the page's topics, in its lists' order.
    expect(topicsOf(String(content.CrisisPageType))).toEqual(lists.map(([, , topic]) => topic));
    expect(chainReportName(content.name)).toBe(reportName);
  });
});
