import { inject } from '@angular/core';
import { Database } from '@providers/database/database';
import { MultiLists, type MultiListHooks } from './multi-list';
import type { MultiListConfig } from './multi-list-config';

/**
 * The lists of records of the calling page, whose page read reads them all; `pageRead`
 * replaces it where the page shows more. Call it while the page is being built.
 */
export function recordLists<K extends string>(
  configs: readonly MultiListConfig<K>[],
  hooks: Omit<MultiListHooks, 'pageRead'> & Partial<Pick<MultiListHooks, 'pageRead'>>,
): MultiLists<K> {
  const lists: MultiLists<K> = new MultiLists<K>(inject(Database), configs, {
    pageRead: () => void lists.readAll(),
    ...hooks,
  });
  return lists;
}
