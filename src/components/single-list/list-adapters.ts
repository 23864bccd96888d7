import type { RouteName } from '@app/routes';
import { crisisLookupMulti } from '@providers/completed-forms';
import {
  DELETE_CRISIS_LOOKUP,
  DELETE_DISPLAYITEM,
  INSERT_CRISIS_LOOKUP,
  INSERT_DISPLAYITEM,
  SELECT_CRISIS_LOOKUP,
  SELECT_DISPLAYITEM,
  UPDATE_CRISIS_LOOKUP,
  UPDATE_DISPLAYITEM,
} from '@providers/constants';
import { crisisListsOf, type CrisisList, type CrisisListName } from '@providers/crisis-lists';
import type { Database } from '@providers/database/database';
import { Page } from '@providers/enums';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import type { TopicHandlers } from '@platform/topics';
import { ListGroup, type ListAdapter, type ListRow, type SingleList } from './list-engine';

/** A list item: a `DISPLAYITEM` row. */
export interface DisplayItem extends ListRow {
  Id: number;
  PageType: number;
  QId: number | null;
}

/** The list items of one section code, told apart by question. */
export function displayItemAdapter(store: Database, PageType: number): ListAdapter<number, DisplayItem> {
  return {
    read: () => store.executeReader(SELECT_DISPLAYITEM, [PageType]) as unknown as Promise<DisplayItem[]>,
    keyOf: (row) => Number(row.QId),
    insert: (QId, text) => store.executeNonQuery(INSERT_DISPLAYITEM, [text, PageType, QId]),
    // The page's own code in the condition: a page changes its own rows only.
    update: (text, Id) => store.executeNonQuery(UPDATE_DISPLAYITEM, [text, Id, PageType]),
    remove: (Id) => store.executeNonQuery(DELETE_DISPLAYITEM, [Id]),
  };
}

/** The post-crisis worse signs: every list item of section code 7, stored with no question. */
export function worseSignsAdapter(store: Database): ListAdapter<null, DisplayItem> {
  const items = displayItemAdapter(store, Page.PostCrisis);
  return {
    read: items.read,
    // No question: QId is bound NULL.
    insert: (_none, text) => store.executeNonQuery(INSERT_DISPLAYITEM, [text, Page.PostCrisis, null]),
    update: items.update,
    remove: items.remove,
  };
}

type CrisisCodes = Pick<CrisisList, 'ColumnName' | 'CrisisPageType'>;

/** One crisis list, read by itself. */
export function crisisListAdapter(store: Database, list: CrisisCodes): ListAdapter<number> {
  return {
    read: () => store.executeReader(SELECT_CRISIS_LOOKUP, [list.ColumnName, list.CrisisPageType]) as unknown as Promise<ListRow[]>,
    insert: (ColumnName, text) => store.executeNonQuery(INSERT_CRISIS_LOOKUP, [text, ColumnName, list.CrisisPageType]),
    update: (text, Id) => store.executeNonQuery(UPDATE_CRISIS_LOOKUP, [text, Id]),
    remove: (Id) => store.executeNonQuery(DELETE_CRISIS_LOOKUP, [Id]),
  };
}

/** Several crisis lists of one page, read in one statement and told apart by list code. */
export function combinedCrisisAdapter(store: Database, lists: readonly CrisisCodes[]): ListAdapter<number, ListRow & { ColumnName: string }> {
  const one = crisisListAdapter(store, lists[0]);
  const read = crisisLookupMulti(
    lists.map((l) => l.ColumnName),
    lists[0].CrisisPageType,
  );
  return {
    ...one,
    read: () => store.executeReader(read) as unknown as Promise<(ListRow & { ColumnName: string })[]>,
    keyOf: (row) => Number(row.ColumnName),
  };
}

export interface CrisisPageLists {
  /** Every list, in screen order. */
  all: SingleList<number>[];
  /** The handlers of the page's edit topics, in publishing order. */
  topics: TopicHandlers;
  /** Reads every list of the page. */
  ListData(): void;
}

export interface CrisisPageListsOptions {
  /** What else is read with a list after its writes (the When Well plan date; the rest of Medical Care). */
  alsoRead?: Partial<Record<CrisisListName, () => void>>;
  /** The debug-log line of a failed delete, where the page has its own. */
  deleteFailure?: string;
}

/** The crisis lists of one chain page, wired as the crisis-list table says. */
export function crisisPageLists(store: Database, page: RouteName, options: CrisisPageListsOptions = {}): CrisisPageLists {
  const entries = crisisListsOf(page);
  const editor = (list: CrisisList) => ({ PageType: String(list.CrisisPageType), ColumnName: String(list.ColumnName) });
  const lists: Partial<Record<CrisisListName, SingleList<number>>> = {};
  const groups: ListGroup<number>[] = [];
  const topics: CrisisPageLists['topics'] = {};

  const combined = entries.filter(([, list]) => list.reread === 'combined');
  if (combined.length > 0) {
    const group = new ListGroup(
      combinedCrisisAdapter(
        store,
        combined.map(([, l]) => l),
      ),
      {
        reread: 'after-write',
        alsoRead: options.alsoRead?.[combined[0][0]],
        deleteFailure: options.deleteFailure,
      },
    );
    groups.push(group);
    for (const [name, list] of combined) lists[name] = group.list(list.ColumnName, editor(list));
  }
  for (const [name, list] of entries) {
    if (list.reread === 'combined') {
      topics[list.topic] ??= (payload: InlineEdit) => lists[name]!.onEdit(payload);
      continue;
    }
    const group = new ListGroup(crisisListAdapter(store, list), {
      reread: 'at-once',
      alsoRead: options.alsoRead?.[name],
      deleteFailure: options.deleteFailure,
    });
    groups.push(group);
    lists[name] = group.list(list.ColumnName, editor(list));
    topics[list.topic] = (payload: InlineEdit) => group.onEdit(payload);
  }
  return {
    all: entries.map(([name]) => lists[name]!),
    topics,
    ListData: () => {
      for (const group of groups) void group.ListData();
    },
  };
}
