import { describe, expect, it } from 'vitest';
import { BREAKING_DOWN_CONTENT } from '@modules/myzorv/components/breaking-down/breaking-down.content';
import { DAILY_MAINTENANCE_CONTENT } from '@modules/myzorv/components/daily-maintenance/daily-maintenance.content';
import { EARLY_WARNING_SIGNS_CONTENT } from '@modules/myzorv/components/early-warning-signs/early-warning-signs.content';
import { TRIGGERS_CONTENT } from '@modules/myzorv/components/triggers/triggers.content';
import { memoryFile, storeOver } from '@testing/memory-database';
import { pageService } from '@testing/page-service';
import { INSERT_DISPLAYITEM } from '@providers/constants';
import type { Database } from '@providers/database/database';
import { questionsOf, type SectionBlock } from '@providers/section-content';

const h3 = (t: string) => `<h3>${t}</h3>`;
const p = (t: string) => `<p>${t}</p>`;
const bold = (t: string) => `<p><strong>${t}</strong></p>`;
const li = (t: string) => `<li>${t}</li>`;
const paragraphOf = (content: readonly SectionBlock[]) =>
  (content.find((b) => b.kind === 'paragraph') as { text: string }).text;
const question = (content: readonly SectionBlock[], qid: number) => questionsOf(content).find((q) => q.qid === qid)!.text;

async function planWith(items: [content: string, pageType: number, qid: number][]): Promise<Database> {
  const store = storeOver(await memoryFile());
  for (const row of items) await store.executeNonQuery(INSERT_DISPLAYITEM, row);
  return store;
}

describe('action-plan reports', () => {
  it('Stressors: title, introduction, each question with its own items in store order, the action-plan line', async () => {
    const store = await planWith([
      ['crowds', 3, 1],
      ['call a friend', 3, 2],
      ['late nights', 3, 1],
      ['stay in on Fridays', 3, 3],
      ['an early warning sign', 4, 1],
      ['no question of this section', 3, 9],
    ]);
    const html = await pageService(store).service.GetTriggersTemplate();
    const t = TRIGGERS_CONTENT;
    expect(html).toBe(
      h3('Stressors') +
        p(paragraphOf(t)) +
        p(question(t, 1)) + li('crowds') + li('late nights') +
        bold('Action Plan for Stressors') +
        p(question(t, 2)) + li('call a friend') +
        p(question(t, 3)) + li('stay in on Fridays'),
    );
  });

  it('Early Warning Signs and Breaking Down print the action question from QId 21 and 20, the last from 2', async () => {
    const store = await planWith([
      ['tired', 4, 1],
      ['more sleep', 4, 21],
      ['ask for help', 4, 2],
      ['not eating', 5, 1],
      ['see the doctor', 5, 20],
      ['rest', 5, 2],
      ['a stray item under 3', 5, 3],
    ]);
    const { service } = pageService(store);
    const e = EARLY_WARNING_SIGNS_CONTENT;
    expect(await service.GetEarlySignsTemplate()).toBe(
      h3('Early Warning Signs') +
        p(paragraphOf(e)) +
        p(question(e, 1)) + li('tired') +
        bold('Action Plan for Early Warning Signs') +
        p(question(e, 21)) + li('more sleep') +
        p(question(e, 2)) + li('ask for help'),
    );
    const b = BREAKING_DOWN_CONTENT;
    expect(await service.GetBreakingDownTemplate()).toBe(
      h3('When Things Are Breaking Down or Getting Much Worse') +
        p(paragraphOf(b)) +
        p(question(b, 1)) + li('not eating') +
        bold('Action Plan for When Things Are Breaking Down') +
        p(question(b, 20)) + li('see the doctor') +
        p(question(b, 2)) + li('rest'),
    );
  });

  it('Daily Plan: the bold opening question as a plain paragraph, four questions, never the crisis or post-crisis items of its section code', async () => {
    const store = await planWith([
      ['calm', 2, 1],
      ['a crisis item', 2, 15],
      ['a post-crisis item', 2, 5],
      ['walk', 2, 2],
      ['call mum on Sundays', 2, 3],
      ['breakfast at 8', 2, 4],
    ]);
    const d = DAILY_MAINTENANCE_CONTENT;
    const first = questionsOf(d)[0];
    expect(await pageService(store).service.GetDailyMaintenanceTemplate()).toBe(
      h3('Daily Plan') +
        p(first.bold!) + p(first.text) + li('calm') +
        p(question(d, 2)) + li('walk') +
        p(question(d, 3)) + li('call mum on Sundays') +
        p(question(d, 4)) + li('breakfast at 8'),
    );
  });

  it('an empty section prints every question with nothing under it', async () => {
    const html = await pageService(await planWith([])).service.GetTriggersTemplate();
    expect(html).not.toContain('<li>');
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
    store.executeReader = () => Promise.reject(new Error('disk I/O error'));
    await expect(pageService(store).service.GetTriggersTemplate()).rejects.toThrow('disk I/O error');
  });
});
