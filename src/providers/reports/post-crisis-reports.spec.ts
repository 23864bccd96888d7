/*
 * Each test fills a store with SQL statements, builds a report through the page service and checks
 * its HTML, mostly as one whole string. The expected text is put together from the same content
 * objects the report code prints, so order, numbering and markup are what the comparison pins
 * down. Where reads are checked, recording starts after the store is filled, so the list holds the
 * report's own selects.
 */
import { describe, expect, it } from 'vitest';
import { RESUMING_RESPONSIBILITY_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/resuming-responsibility/resuming-responsibility.content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';
import { pageService } from '@testing/page-service';
import { ans, h3, li, p, planOf as plan, recordReads } from '@testing/report-fixtures';
import {
  INSERT_DISPLAYITEM,
  INSERT_LOOKUP_RESPONSIBILITY,
  INSERT_POST_CRISIS,
  SELECT_DISPLAYITEM,
  SELECT_LOOKUP_RESPONSIBILITY,
  SELECT_POST_CRISIS,
  SELECT_RESUME_RESPONSIBILITY,
} from '@providers/constants';
import type { Database, SqlValue } from '@providers/database/database';

/**
 * The number comes from the place in the array, so a prompt whose `no` is out of step with its
 * place fails: question(5) takes prompts[4] and expects "5." before its text.
 */
const question = (no: number) => p(`${no}. ${POSTCRISISPLAN_CONTENT.prompts[no - 1].text}`);
const opening = h3('Post-Crisis Plan') + p(POSTCRISISPLAN_CONTENT.intro);

const service = (store: Database) => pageService(store).service;
/**
 * The 2 is the section code the report selects by. Daily and Crisis items are stored under it too,
 * so the qid alone decides whether an item prints.
 */
const item = (content: string, qid: number): [string, SqlValue[]] => [INSERT_DISPLAYITEM, [content, 2, qid]];

describe('Post-Crisis Plan report', () => {
  it('prints the seventeen questions with their own items and answers; Daily and Crisis items never', async () => {
    // Question numbers and QIds differ: QIds 5 and 6 belong to questions 1 and 2, 7 to 10 to the
    // questions of the same number, and 11 to 14 to questions 12 to 15. QIds 1, 4, 15 and 19 match
    // no prompt. The last row has section code 3 and would show up under question 1 if the select
    // ignored the section.
    const store = await plan(
      [INSERT_POST_CRISIS],
      [
        'UPDATE PostCrisis SET FeelRecovered=?, LearnInCrisis=?, LifeStyle=?, OutOfCrisis=?, PreventRepercussion=?, thank=?, apologize=?',
        ['a3', 'a4', 'a5', 'a6', 'a11', 'a16', 'a17'],
      ],
      item('a daily item', 1),
      ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((qid) => item(`q${qid}`, qid)),
      item('a crisis item', 15),
      item('a second q5', 5),
      item('a daily item too', 4),
      item('a crisis item too', 19),
      [INSERT_DISPLAYITEM, ['a stressor under 5', 3, 5]],
    );
    const reads = recordReads(store);
    const html = await service(store).GetPostCrisisTemplate();
    expect(html).toBe(
      opening +
        question(1) +
        li('q5') +
        li('a second q5') +
        question(2) +
        li('q6') +
        question(3) +
        ans('a3') +
        question(4) +
        ans('a4') +
        question(5) +
        ans('a5') +
        question(6) +
        ans('a6') +
        question(7) +
        li('q7') +
        question(8) +
        li('q8') +
        question(9) +
        li('q9') +
        question(10) +
        li('q10') +
        question(11) +
        ans('a11') +
        question(12) +
        li('q11') +
        question(13) +
        li('q12') +
        question(14) +
        li('q13') +
        question(15) +
        li('q14') +
        question(16) +
        ans('a16') +
        question(17) +
        ans('a17'),
    );
    // All items come in one read and are matched to their questions in memory, not by a query per
    // question.
    expect(reads).toEqual([
      [SELECT_POST_CRISIS, []],
      [SELECT_DISPLAYITEM, [2]],
    ]);
  });

  it('without its row: title, introduction and all seventeen questions with empty answers and no items', async () => {
    const html = await service(await plan()).GetPostCrisisTemplate();
    // These prompts print an answer block even when it is empty; the other ten are lists, which
    // add nothing without items.
    const answered = new Set([3, 4, 5, 6, 11, 16, 17]);
    let expected = opening;
    for (let no = 1; no <= 17; no++) expected += question(no) + (answered.has(no) ? ans('') : '');
    expect(html).toBe(expected);
  });

  it('prints stored values escaped', async () => {
    const store = await plan([INSERT_POST_CRISIS], ['UPDATE PostCrisis SET thank=?', [`<b>Ana</b> & "Ben"`]], item("it's <3", 5));
    const html = await service(store).GetPostCrisisTemplate();
    expect(html).toContain(li('it&#39;s &lt;3'));
    expect(html).toContain(ans('&lt;b&gt;Ana&lt;/b&gt; &amp; &quot;Ben&quot;'));
    expect(html).not.toContain('<b>');
  });
});

describe('timetable report', () => {
  const c = RESUMING_RESPONSIBILITY_CONTENT;
  const responsibility = (values: [string, string, string, string], lines: string[]) =>
    c.fields.map((f, i) => p(f.caption) + '<br>' + values[i]).join('') + p(c.planLines) + lines.map(li).join('');
  // No Id is given, so the store numbers the rows; the plan lines below rely on the first row
  // getting 1 and the second 2.
  const add = (values: (string | null)[]): [string, SqlValue[]] => [
    'INSERT INTO ResumeResponsible (Responsibility,DoingCrisis,WhileResuming,ToResponsibility) VALUES (?,?,?,?)',
    values,
  ];

  it('each responsibility with its four fields and its own plan lines, in store order', async () => {
    const store = await plan(
      add(['cooking', 'Ana', 'recipes', 'feed the kids']),
      add(['work', 'Ben', 'short days', 'get back']),
      add([null, null, null, null]),
      [INSERT_LOOKUP_RESPONSIBILITY, ['plan meals', 1]],
      [INSERT_LOOKUP_RESPONSIBILITY, ['call the office', 2]],
      [INSERT_LOOKUP_RESPONSIBILITY, ['shop on Monday', 1]],
      [INSERT_LOOKUP_RESPONSIBILITY, ['mornings only', 2]],
      // Lines of a responsibility since removed.
      [INSERT_LOOKUP_RESPONSIBILITY, ['an orphan line', 9]],
    );
    const reads = recordReads(store);
    expect(await service(store).GetResponsibilityTemplate()).toBe(
      p(c.intro) +
        responsibility(['cooking', 'Ana', 'recipes', 'feed the kids'], ['plan meals', 'shop on Monday']) +
        responsibility(['work', 'Ben', 'short days', 'get back'], ['call the office', 'mornings only']) +
        responsibility(['', '', '', ''], []),
    );
    // One read per responsibility, in row order, even for the third, which has no lines. Id 9 is
    // never asked for, so the orphan line cannot print.
    expect(reads).toEqual([
      [SELECT_RESUME_RESPONSIBILITY, []],
      [SELECT_LOOKUP_RESPONSIBILITY, [1]],
      [SELECT_LOOKUP_RESPONSIBILITY, [2]],
      [SELECT_LOOKUP_RESPONSIBILITY, [3]],
    ]);
  });

  it('no responsibilities: the introduction alone; a failed read fails the report', async () => {
    const store = await plan([INSERT_LOOKUP_RESPONSIBILITY, ['an orphan line', 1]]);
    expect(await service(store).GetResponsibilityTemplate()).toBe(p(c.intro));
    // Spelled out because the other expectations take the captions from the content itself and
    // would follow any change to it.
    expect(c.fields.map((f) => f.caption)).toEqual([
      'Responsibility',
      'Who has been doing this while I was in crisis',
      'While I am resuming this responsibility, I need',
      'to',
    ]);
    const read = store.executeReader.bind(store);
    store.executeReader = (sql, params) => (sql === SELECT_LOOKUP_RESPONSIBILITY ? Promise.reject(new Error('disk I/O error')) : read(sql, params));
    // Without this row the plan lines would never be read, the rejection would not be reached and
    // the report would again be the introduction alone.
    await store.executeNonQuery(add(['cooking', null, null, null])[0], ['cooking', null, null, null]);
    await expect(service(store).GetResponsibilityTemplate()).rejects.toThrow('disk I/O error');
  });
});
