/*
 * Runs the action-plan reports through the page service on a store filled with chosen item rows
 * and compares the HTML, mostly as one exact string. The expected texts come from the same content
 * constants that the reports print, so rewording a page keeps the tests green while a change of
 * order, tags or filtering breaks them. Small helpers turn triples of content, section code and
 * question id into a store and look the page texts up again.
 */
import { describe, expect, it } from 'vitest';
import { BREAKING_DOWN_CONTENT } from '@modules/myzorv/components/breaking-down/breaking-down.content';
import { DAILY_MAINTENANCE_CONTENT } from '@modules/myzorv/components/daily-maintenance/daily-maintenance.content';
import { EARLY_WARNING_SIGNS_CONTENT } from '@modules/myzorv/components/early-warning-signs/early-warning-signs.content';
import { TRIGGERS_CONTENT } from '@modules/myzorv/components/triggers/triggers.content';
import { bold, h3, li, p, planOf } from '@testing/report-fixtures';
import { pageService } from '@testing/page-service';
import { INSERT_DISPLAYITEM } from '@providers/constants';
import type { SqlValue } from '@providers/database/database';
import { questionsOf, type SectionBlock } from '@providers/section-content';

const paragraphOf = (content: readonly SectionBlock[]) => (content.find((b) => b.kind === 'paragraph') as { text: string }).text;
/**
 * The `!` holds only for an id that the content has; an unknown `qid` throws here instead of
 * comparing against a blank question.
 */
const question = (content: readonly SectionBlock[], qid: number) => questionsOf(content).find((q) => q.qid === qid)!.text;

const planWith = (items: [content: string, pageType: number, qid: number][]) =>
  planOf(...items.map((row): [string, SqlValue[]] => [INSERT_DISPLAYITEM, row]));

describe('action-plan reports', () => {
  it.each([
    {
      title: 'Stressors',
      report: 'GetTriggersTemplate',
      content: TRIGGERS_CONTENT,
      pageType: 3,
      qids: [1, 2, 3],
      stray: 9,
      heading: 'Action Plan for Stressors',
    },
    {
      title: 'Early Warning Signs',
      report: 'GetEarlySignsTemplate',
      content: EARLY_WARNING_SIGNS_CONTENT,
      pageType: 4,
      qids: [1, 21, 2],
      stray: 3,
      heading: 'Action Plan for Early Warning Signs',
    },
    {
      title: 'When Things Are Breaking Down or Getting Much Worse',
      report: 'GetBreakingDownTemplate',
      content: BREAKING_DOWN_CONTENT,
      pageType: 5,
      qids: [1, 20, 2],
      stray: 3,
      heading: 'Action Plan for When Things Are Breaking Down',
    },
  ] as const)('$title: title, introduction, questions $qids with their own items in store order, the action-plan line after the first', async (c) => {
    // Ids follow the order on the page, not their numeric order: Early Warning Signs runs 1, 21,
    // 2, and the middle one is the question under the action-plan line.
    const [first, action, last] = c.qids;
    // A row of another question separates the two rows of the first one, so both the grouping and
    // the store order within a group are exercised. The last two rows must vanish: one has a
    // fitting id under another section code, the other the right section code with an id that no
    // question uses.
    const store = await planWith([
      ['crowds', c.pageType, first],
      ['call a friend', c.pageType, action],
      ['late nights', c.pageType, first],
      ['stay in on Fridays', c.pageType, last],
      ['an item of another section', c.pageType === 4 ? 5 : 4, first],
      ['an item of no question of this section', c.pageType, c.stray],
    ]);
    expect(await pageService(store).service[c.report]()).toBe(
      h3(c.title) +
        p(paragraphOf(c.content)) +
        p(question(c.content, first)) +
        li('crowds') +
        li('late nights') +
        bold(c.heading) +
        p(question(c.content, action)) +
        li('call a friend') +
        p(question(c.content, last)) +
        li('stay in on Fridays'),
    );
  });

  it('Daily Plan: the bold opening question as a plain paragraph, four questions, never the crisis or post-crisis items of its section code', async () => {
    // Section code 2 is shared between plans, so reading by section also finds ids 15 and 5; only
    // the match on ids 1 to 4 keeps them out.
    const store = await planWith([
      ['calm', 2, 1],
      ['a crisis item', 2, 15],
      ['a post-crisis item', 2, 5],
      ['walk', 2, 2],
      ['call mum on Sundays', 2, 3],
      ['breakfast at 8', 2, 4],
    ]);
    const d = DAILY_MAINTENANCE_CONTENT;
    // The opening question carries an extra `bold` text, which the report prints as an ordinary
    // paragraph, hence `p` and not `bold` below.
    const first = questionsOf(d)[0];
    expect(await pageService(store).service.GetDailyMaintenanceTemplate()).toBe(
      h3('Daily Plan') +
        p(first.bold!) +
        p(first.text) +
        li('calm') +
        p(question(d, 2)) +
        li('walk') +
        p(question(d, 3)) +
        li('call mum on Sundays') +
        p(question(d, 4)) +
        li('breakfast at 8'),
    );
  });

  it('an empty section prints every question with nothing under it', async () => {
    const html = await pageService(await planWith([])).service.GetTriggersTemplate();
    expect(html).not.toContain('<li>');
    // Only question 1 is followed by the action-plan line, so its expected piece is two elements
    // long.
    for (const q of questionsOf(TRIGGERS_CONTENT)) expect(html).toContain(p(q.text) + (q.qid === 1 ? bold('Action Plan for Stressors') : ''));
    expect(html.endsWith(p(question(TRIGGERS_CONTENT, 3)))).toBe(true);
  });

  it('prints stored text unchanged but escaped: leading blanks kept, markup shown as text', async () => {
    const store = await planWith([
      ['  two leading blanks', 3, 1],
      ['<script>alert(1)</script>', 3, 1],
      [`A&E "now" it's <3`, 3, 1],
      ['<img src="http://127.0.0.1/x" onerror="alert(2)">', 3, 1],
    ]);
    const html = await pageService(store).service.GetTriggersTemplate();
    // Each special character is replaced exactly once, and the four items stand back to back in
    // store order.
    expect(html).toContain(
      li('  two leading blanks') +
        li('&lt;script&gt;alert(1)&lt;/script&gt;') +
        li('A&amp;E &quot;now&quot; it&#39;s &lt;3') +
        li('&lt;img src=&quot;http://127.0.0.1/x&quot; onerror=&quot;alert(2)&quot;&gt;'),
    );
    expect(html).not.toMatch(/<(script|img)/);
  });

  it('a failed read fails the report', async () => {
    const store = await planWith([]);
    // Replaced only after the store is filled, so the setup succeeds and the report's own read is
    // what rejects.
    store.executeReader = () => Promise.reject(new Error('disk I/O error'));
    await expect(pageService(store).service.GetTriggersTemplate()).rejects.toThrow('disk I/O error');
  });
});
