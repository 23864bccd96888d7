// @vitest-environment jsdom
import '@angular/compiler';
import { DestroyRef, ElementRef, Injector, runInInjectionContext, type Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { Events } from '@platform/events';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { BreakingDownPage } from '@modules/myzorv/components/breaking-down/breaking-down';
import { DailyMaintenancePage } from '@modules/myzorv/components/daily-maintenance/daily-maintenance';
import { EarlyWarningSignsPage } from '@modules/myzorv/components/early-warning-signs/early-warning-signs';
import { TriggersPage } from '@modules/myzorv/components/triggers/triggers';
import type { SectionPage } from './section-page';

/**
 * A page class is accepted by shape alone: `build` needs nothing of it but the `page` field that
 * sectionPage returned.
 */
type Page = { page: SectionPage };

/**
 * Builds a page without its template: the class is constructed in an injector holding just what
 * the page asks for, over an in-memory database. The store, event bus and host go back to the
 * test, so it can read rows, publish edits and send the page's enter and leave events.
 */
async function build(page: Type<Page>) {
  const store = storeOver(await memoryFile());
  const events = new Events();
  // The stub answers reloadData by publishing 'tool:data', so the `tools` spy can count how often
  // a page asked for its tools.
  const baseclass = { displayAlert: vi.fn(async () => undefined), reloadData: vi.fn(() => events.publish('tool:data')) };
  const host = document.createElement('div');
  // An element outside the document cannot take focus, and one test needs a focused field inside
  // this host.
  document.body.append(host);
  const injector = Injector.create({
    providers: [
      { provide: Database, useValue: store },
      { provide: Events, useValue: events },
      { provide: Baseclass, useValue: baseclass },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: DestroyRef, useValue: { onDestroy: () => () => undefined } },
    ],
  });
  const tools = vi.fn();
  // Subscribed before the page exists, because sectionPage calls reloadData while it is being
  // built and that publish would otherwise be missed.
  events.subscribe('tool:data', tools);
  const instance = runInInjectionContext(injector, () => new page()).page;
  return { instance, store, events, baseclass, host, tools };
}

/**
 * Just the text and the row's Id vary. The tests expect an edit to reach its row by Id with no
 * list name or question given.
 */
const edit = (Content: string, Id: string) => ({ Content, Id, ListName: undefined, ColumnName: '', QId: undefined });

describe('section pages', () => {
  // Each pair is [qid, set] in the order shown on the page. The two numbers may differ: Early
  // Warning Signs expects 1, 21, 2 with sets 1, 3, 2, so neither number gives the order.
  it.each([
    [
      'Daily Plan',
      2,
      'Update:DailyItem',
      'DailyMaintenance',
      ' ',
      [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ],
      DailyMaintenancePage,
    ],
    [
      'Stressors',
      3,
      'Update:Triggers',
      'Triggers',
      ' ',
      [
        [1, 1],
        [2, 2],
        [3, 3],
      ],
      TriggersPage,
    ],
    [
      'Early Warning Signs',
      4,
      'Update:WarningSigns',
      'EarlyWarningSigns',
      ' ',
      [
        [1, 1],
        [21, 3],
        [2, 2],
      ],
      EarlyWarningSignsPage,
    ],
    [
      'Breaking Down',
      5,
      'Update:BreakingDown',
      'BreakingDown',
      '',
      [
        [1, 1],
        [20, 3],
        [2, 2],
      ],
      BreakingDownPage,
    ],
  ] as const)('%s: code %i, topic %s, report %s, prompt title %j', async (_, code, topic, report, title, questions, page) => {
    const { instance, store, events, baseclass, tools } = await build(page);
    expect(tools).toHaveBeenCalledOnce();
    expect(instance.lists.PageType).toBe(code);
    expect(instance.lists.editorCode).toBe(String(code));
    expect(instance.section.topic).toBe(topic);
    // Reads `section.blocks` and not the `blocks` signal, which holds no more than the blocks up
    // to the first question until the page is entered.
    const shown = instance.section.blocks.flatMap((b) => (b.kind === 'question' ? [[b.qid, b.set]] : []));
    expect(shown).toEqual(questions);

    // Each list's add field stores under its own QId, with the page's code.
    for (const [qid, set] of questions) {
      instance.lists.set(set).ToggleInput();
      instance.lists.ContentForm.controls.Content.setValue(`item ${qid}`);
      // All lists share one ContentForm and the loop awaits nothing, so InsertItem has to take the
      // text before the next turn overwrites it.
      instance.lists.set(set).InsertItem();
    }
    // Id 1 is the row of the first insert. The trailing space must survive, so the text may not be
    // trimmed on its way to the table.
    events.publish(topic, edit('edited ', '1'));
    await settled(store);
    // Ordering by Id gives the order of insertion, so row i belongs to question i. For Breaking
    // Down that is 'edited ' under 1, 'item 20' under 20 and 'item 2' under 2, all with PageType
    // 5.
    expect(await store.executeReader('SELECT Content, PageType, QId FROM DISPLAYITEM ORDER BY Id')).toEqual(
      questions.map(([qid], i) => ({ Content: i === 0 ? 'edited ' : `item ${qid}`, PageType: code, QId: qid })),
    );

    instance.sendpage();
    expect(baseclass.displayAlert).toHaveBeenCalledWith(title, 'Please enter an email address below', report);
  });

  it('handles its edit topic only while shown, storing a still-focused field before it stops', async () => {
    const { instance, store, events, host } = await build(TriggersPage);
    // The first row of an empty table, so the edits below can address it as Id 1.
    await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['first', 3, 1]);
    const field = document.createElement('input');
    host.append(field);
    field.focus();
    // Plays an inline field that publishes its text on losing focus. The text is kept only if
    // leaving the page blurs the field while the topic is still handled.
    field.addEventListener('blur', () => events.publish('Update:Triggers', edit('typed before leaving', '1')));

    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    // This edit has to be dropped; were the topic still handled, it would replace the text stored
    // on leaving.
    events.publish('Update:Triggers', edit('while another page is shown', '1'));
    await settled(store);
    expect(await store.executeReader('SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: 'typed before leaving' }]);

    // Shown again: it reads its lists and handles its topic again.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    events.publish('Update:Triggers', edit('shown again', '1'));
    await settled(store);
    // Checks the list's own items and not the table, so the edit must also have reached what the
    // page shows.
    expect(
      instance.lists
        .of(1)
        .items()
        .map((r) => r.Content),
    ).toEqual(['shown again']);
  });
});
