/*
 * Pins the content of the post-crisis form against a hand-written table, so that a moved question
 * or a renamed column fails here. The checks read the content objects alone; no page or database
 * is created. They also compare the form with the Post-Crisis Plan page, because both work on the
 * same row.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf } from '@providers/completed-forms';
import { answerColumns, slideCount, type SlidePrompt } from '@providers/slide-content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';
import { POST_CRISIS_CONTENT } from './post-crisis.content';

/** Each question: number, slide, how it is answered, and where (columns, list key or section code). */
const QUESTIONS: [number, number, SlidePrompt['control'], string][] = [
  [1, 1, 'answer', 'OutOfCrisis'],
  [2, 1, 'answer', 'FeelRecovered'],
  [3, 1, 'multi', 'AddSupport'],
  [4, 1, 'yesno', 'IsSafePlace SafePlace isSafePlace'],
  [5, 1, 'yesno', 'IsHomeSafe HomeSafe isHomeSafe'],
  [6, 2, 'or', 'PersonToHome OrPersonToHome'],
  [7, 2, 'or', 'StayPerson OrStayPerson'],
  [8, 2, 'or', 'ThingsILike OrThingsILike'],
  [9, 2, 'answer', 'EaseMyReturn'],
  [10, 2, 'answer', 'TakeCareSoon'],
  [11, 3, 'answer', 'SomeoneToDo'],
  [12, 3, 'answer', 'WaitUntilBetter'],
  [13, 3, 'answer', 'MustThingMyself'],
  [14, 3, 'answer', 'CanThingsMyself'],
  [15, 3, 'answer', 'AvoidThingsPeople'],
  [16, 4, 'worse', ''],
  [17, 4, 'tools', ''],
  [18, 4, 'answer', 'PreventRepercussion'],
  [19, 4, 'multi', 'AddThank'],
  [20, 4, 'multi', 'AddApologize'],
  [21, 5, 'multi', 'AddAmends'],
  [22, 5, 'line', 'MedicalIssue ResolveMedicalIssue'],
  [23, 5, 'answer', 'PreventLoss'],
  [24, 5, 'answer', 'SignsPCOver'],
  [25, 5, 'answer', 'PreventCrisisInFuture'],
  [26, 6, 'answer', 'ChangesInCrisis'],
  [27, 6, 'answer', 'LifeStyle'],
  [28, 6, 'answer', 'LearnInCrisis'],
  [29, 6, 'yesno', 'IsChangeInLife ChangeInLife isChangeInLife'],
];

/**
 * Flattens the storage place of a prompt into one string that the table can hold. Question 4, for
 * example, gives 'IsSafePlace SafePlace isSafePlace': two columns and then the flag name.
 */
function whereStored(prompt: SlidePrompt): string {
  switch (prompt.control) {
    case 'answer':
      return prompt.column;
    case 'multi':
      return prompt.list;
    case 'yesno':
      return `${prompt.column} ${prompt.followUp} ${prompt.flag}`;
    case 'or':
      return prompt.columns.join(' ');
    case 'line':
      return prompt.fields.map((f) => f.column).join(' ');
    // The 'worse' and 'tools' prompts end up here, as they name no column or list key.
    default:
      return '';
  }
}

describe('the post-crisis form', () => {
  it('asks its 29 questions on six slides, each answered where the table says', () => {
    expect(POST_CRISIS_CONTENT.prompts.map((p) => [p.no, p.slide, p.control, whereStored(p)])).toEqual(QUESTIONS);
    expect(slideCount(POST_CRISIS_CONTENT)).toBe(6);
    // The page code is compared as the plain number 7, so renumbering the enum fails here too.
    expect([POST_CRISIS_CONTENT.name, POST_CRISIS_CONTENT.PageType, POST_CRISIS_CONTENT.topic, POST_CRISIS_CONTENT.reportName]).toEqual([
      'PostCrisisPage',
      7,
      'Update:PostCrisis',
      'PostCrisis',
    ]);
    expect(POST_CRISIS_CONTENT.recordLists!.map((l) => l.key)).toEqual(['AddSupport', 'AddThank', 'AddApologize', 'AddAmends']);
  });

  it('writes 30 columns of the one row once each, every one a column of the table', () => {
    const columns = answerColumns(POST_CRISIS_CONTENT);
    // The 30 are made up of 16 plain answers, two columns for each of three yes/no and three 'or'
    // questions, and two for the line question: 16 + 6 + 6 + 2. The yes/no flags are not columns
    // and do not count.
    expect(columns).toHaveLength(30);
    // A column named by two prompts would make the set smaller than 30.
    expect(new Set(columns).size).toBe(30);
    // Filtering down to the unknown names makes a failure show which column is wrong.
    expect(columns.filter((c) => !columnsOf('PostCrisis').includes(c))).toEqual([]);
  });

  it("shares exactly five columns with the Post-Crisis Plan page, under that page's questions 6, 3, 11, 5 and 4", () => {
    // Maps each answer column of the other page to its question number; the empty array drops
    // prompts of other kinds.
    const plan = new Map(POSTCRISISPLAN_CONTENT.prompts.flatMap((p) => (p.control === 'answer' ? [[p.column, p.no] as const] : [])));
    const shared = POST_CRISIS_CONTENT.prompts.flatMap((p) =>
      p.control === 'answer' && plan.has(p.column) ? [[p.no, p.column, plan.get(p.column)]] : [],
    );
    expect(shared).toEqual([
      [1, 'OutOfCrisis', 6],
      [2, 'FeelRecovered', 3],
      [18, 'PreventRepercussion', 11],
      [27, 'LifeStyle', 5],
      [28, 'LearnInCrisis', 4],
    ]);
  });

  it("opens slides 2 to 6 with the fixed lines, and repeats question 1 under the supporters' caption", () => {
    expect(POST_CRISIS_CONTENT.laterSlides).toEqual([
      { text: 'Respond to the following questions to assit you in your recovery' },
      { text: 'Questions are listed below', bold: true },
    ]);
    expect(POST_CRISIS_CONTENT.intro).toBe(POSTCRISISPLAN_CONTENT.intro);
    // Index 2 is question 3, as the array counts from zero.
    const supporters = POST_CRISIS_CONTENT.prompts[2];
    expect(supporters).toMatchObject({ caption: 'Post Crisis Supporters List:', repeats: 1 });
  });
});
