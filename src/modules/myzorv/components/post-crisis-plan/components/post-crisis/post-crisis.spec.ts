// @vitest-environment jsdom
import '@angular/compiler';
import { DestroyRef, ElementRef, Injector, runInInjectionContext, ɵAfterRenderManager } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { Events } from '@platform/events';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { SingleRowWriter } from '@providers/single-row';
import { answerYesNo } from '@components/answer-field/yes-no-select';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import type { PostCrisisListKey } from './post-crisis.content';
import { PostCrisisPage } from './post-crisis';

/**
 * Waits six times in a row, because a statement that ends can set off the next one, which a single
 * wait could miss.
 */
async function drain(store: Database) {
  for (let i = 0; i < 6; i++) await settled(store);
}

/**
 * The form over a store holding its row, one record in each list of people, worse signs
 * of code 7 beside an item of another code, and three tools chosen for code 7.
 */
async function shown() {
  const store = storeOver(await memoryFile());
  await store.createDatabase();
  // The stored '2' is the answer "No", so the follow-up of IsHomeSafe must show. The other two
  // yes/no columns are left out and their follow-ups must stay hidden.
  await store.executeNonQuery('INSERT INTO PostCrisis (OutOfCrisis, IsHomeSafe) VALUES (?, ?)', ['rested', '2']);
  // LISTS is declared further down; that works because this function first runs inside a test,
  // after the whole module has been evaluated.
  for (const [, table, column] of LISTS) await store.executeNonQuery(`INSERT INTO ${table} (${column}) VALUES (?)`, [`in ${table}`]);
  // The item with code 4 sits between the two with code 7, so a read that ignores the code would
  // show it.
  for (const [Content, PageType] of [
    ['pacing', 7],
    ['not mine', 4],
    ['no sleep', 7],
  ] as const) {
    await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content, PageType, QId) VALUES (?, ?, NULL)', [Content, PageType]);
  }
  // The tests count on these tools getting the Ids 1, 2 and 3 in this order.
  for (const tool of ['walk', 'music', 'tea']) await store.executeNonQuery('INSERT INTO Tool (Content, IconId, QId) VALUES (?, NULL, 1)', [tool]);
  // The Ids are stored out of order on purpose for the check: the page must still list walk,
  // music, tea.
  await store.executeNonQuery('INSERT INTO WELLNESSTOOL (ReferenceId, PageType) VALUES (?, ?)', ['3,1,2', 7]);

  const events = new Events();
  const menus = { open: vi.fn(async () => true) };
  const host = document.createElement('div');
  const injector = Injector.create({
    providers: [
      { provide: Database, useValue: store },
      { provide: Events, useValue: events },
      { provide: Baseclass, useValue: { reloadData: () => undefined, displayAlert: vi.fn(async () => undefined) } },
      { provide: MenuController, useValue: menus },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: DestroyRef, useValue: { onDestroy: () => () => undefined } },
      // Nothing is drawn here: the sizing after each render never runs.
      { provide: ɵAfterRenderManager, useValue: { impl: { register: () => undefined } } },
      SingleRowWriter,
    ],
  });
  // The fields of the page call inject() while it is constructed, which works only inside an
  // injection context.
  const { page } = runInInjectionContext(injector, () => new PostCrisisPage());
  // Ionic fires this event when a page is about to be shown. Nothing does so here, so it is sent
  // by hand to set off the reads that wait for it.
  host.dispatchEvent(new Event('ionViewWillEnter'));
  await drain(store);
  // The three parts are optional on a slide page in general; this page passes all of them, hence
  // the assertions.
  return { store, page, records: page.records!, worse: page.worse!, tools: page.tools!, events, menus };
}

/** Each list of people: its key, table and first field. */
const LISTS = [
  ['AddSupport', 'LookUpSupporters', 'WhoName'],
  ['AddThank', 'LookupPeopleThank', 'PeopleName'],
  ['AddApologize', 'LookUpApologize', 'ApologizeName'],
  ['AddAmends', 'LookUpAmends', 'AmendsName'],
] as const satisfies readonly (readonly [PostCrisisListKey, string, string])[];

const contents = (rows: readonly { Content?: unknown }[]) => rows.map((r) => r.Content);

describe('the post-crisis form', () => {
  it('shows what is stored: answers, follow-ups, each list of people, the code-7 signs and the chosen tools', async () => {
    const { page, records, worse, tools } = await shown();
    const { followUps } = page;
    expect([page.answers.value('OutOfCrisis'), followUps['isHomeSafe'](), followUps['isSafePlace'](), followUps['isChangeInLife']()]).toEqual([
      'rested',
      true,
      false,
      false,
    ]);
    expect([page.pageNo(), page.maximumPage]).toEqual([1, 6]);
    for (const [key, table, column] of LISTS) {
      expect(
        records
          .list(key)
          .records()
          .map((r) => r[column]),
      ).toEqual([`in ${table}`]);
      expect(records.list(key).cue.flag()).toBe(true);
    }
    expect(contents(worse.items())).toEqual(['pacing', 'no sleep']);
    expect([worse.isadd(), worse.control.value]).toEqual([false, '']);
    expect(contents(tools.tools())).toEqual(['walk', 'music', 'tea']);
    // The Ids follow the order of the shown tools, no longer the stored '3,1,2'.
    expect(tools.toolReferenceId).toEqual(tools.tools().map((t) => t.Id));
  });

  it.each(LISTS)('%s: add, store a field and remove, each on its own list and table', async (key, table, column) => {
    const { store, records } = await shown();
    const list = records.list(key);
    records.list(key).AddMultiListItem();
    // Checked before the wait: the flag drops at once, not when the insert has finished. It is
    // true again after a field is stored.
    expect(list.cue.flag()).toBe(false);
    await drain(store);
    // The new record is the last one, after the record that shown() put in.
    const added = list.records().at(-1)!;
    expect(list.records()).toHaveLength(2);

    records.list(key).store(column, added.Id, ' as typed ');
    await drain(store);
    expect(list.cue.flag()).toBe(true);
    // The spaces around the value must survive, as fields of these lists are stored untrimmed.
    expect(await store.executeReader(`SELECT ${column} FROM ${table} WHERE Id=?`, [added.Id])).toEqual([{ [column]: ' as typed ' }]);

    records.list(key).DeleteMultiList(added.Id);
    await drain(store);
    expect(list.records().map((r) => r[column])).toEqual([`in ${table}`]);
    // Every other list must still hold its one record, which shows that no statement reached a
    // wrong table.
    for (const [other] of LISTS) if (other !== key) expect(records.list(other).records()).toHaveLength(1);
  });

  it('adds, edits and removes worse signs; the add field closes when left empty or by its close icon', async () => {
    const { store, worse, events } = await shown();
    const signs = () => store.executeReader('SELECT Content, PageType, QId FROM DISPLAYITEM WHERE PageType=7 ORDER BY Id');
    worse.ToggleInput();
    worse.control.setValue('  short temper  ');
    worse.InsertItem();
    await drain(store);
    // After an insert the field stays open and is emptied, ready for the next sign.
    expect([worse.isadd(), worse.control.value]).toEqual([true, '']);
    expect(contents(worse.items())).toEqual(['pacing', 'no sleep', 'short temper']);
    // A new sign is trimmed and gets code 7 without a question id; an edited one, further down,
    // keeps its leading space.
    expect((await signs()).at(-1)).toEqual({ Content: 'short temper', PageType: 7, QId: null });

    // The field is empty at this point, so this second call inserts nothing and just closes it.
    worse.InsertItem();
    expect(worse.isadd()).toBe(false);
    worse.ToggleInput();
    // Without an Id the call closes the add field; with an Id, as below, it removes that sign.
    worse.DeleteItem();
    expect(worse.isadd()).toBe(false);

    const [first, second] = worse.items();
    worse.updateItem(' pacing the room', first.Id);
    worse.updateItem('', second.Id);
    // The Id arrives as a string here and must still match the numeric Id of the item.
    events.publish('Update:PostCrisis', { Content: 'no sleep at all', Id: String(second.Id), ListName: undefined, ColumnName: '', QId: undefined });
    // Index 2 is 'short temper', the sign added above, so the two original signs remain.
    worse.DeleteItem(worse.items()[2].Id);
    await drain(store);
    expect(contents(await signs())).toEqual([' pacing the room', 'no sleep at all']);
    expect(contents(worse.items())).toEqual([' pacing the room', 'no sleep at all']);
  });

  it('takes a tool off the page, opens the picker, and lists again only on its own save', async () => {
    const { store, tools, events, menus } = await shown();
    const reference = async () => (await store.executeReader('SELECT ReferenceId FROM WELLNESSTOOL WHERE PageType=7')).map((r) => r['ReferenceId']);
    // Id 2 is music. Removing it from '3,1,2' must leave '1,3', the order shown on the page.
    tools.DeleteTool(2);
    await drain(store);
    expect(await reference()).toEqual(['1,3']);
    expect(tools.toolReferenceId).toEqual([1, 3]);

    const closed = vi.fn();
    events.subscribe('menu:closed', closed);
    tools.ToggleMenu();
    expect(closed).toHaveBeenCalledWith('');
    expect(menus.open).toHaveBeenCalledWith('AddTool');

    // Changes the row without telling the page, so a new list read can be recognised by its
    // result.
    await store.executeNonQuery('UPDATE WELLNESSTOOL SET ReferenceId=? WHERE PageType=7', ['2']);
    // Carries the name of another page: the shown tools must stay [1, 3] although the row now says
    // '2'.
    events.publish('Tool:Save Completed', 'PostcrisisplanPage');
    await drain(store);
    expect(tools.toolReferenceId).toEqual([1, 3]);
    events.publish('Tool:Save Completed', 'PostCrisisPage');
    await drain(store);
    expect(contents(tools.tools())).toEqual(['music']);
  });

  it.each([
    ['IsSafePlace', 'isSafePlace'],
    ['IsHomeSafe', 'isHomeSafe'],
    ['IsChangeInLife', 'isChangeInLife'],
  ] as const)('%s: "No" shows the follow-up field, any other answer hides it; each is stored', async (handler, flag) => {
    const { store, page } = await shown();
    // Starts with "No", so that the next answer has an open follow-up to hide.
    for (const [value, showsFollowUp] of [
      ['2', true],
      ['1', false],
      ['', false],
    ] as const) {
      // What the select does when it is left.
      answerYesNo(page.answers, handler, page.followUps[flag], value, true);
      // Checked before the wait: the follow-up reacts to the answer itself, not to the finished
      // write.
      expect(page.followUps[flag]()).toBe(showsFollowUp);
      await drain(store);
      // Needs no WHERE, as the form keeps its answers in one row. The cleared answer must come
      // back as an empty string, not as null.
      expect((await store.executeReader(`SELECT ${handler} FROM PostCrisis`))[0][handler]).toBe(value);
    }
  });
});
