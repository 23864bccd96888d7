import { inject } from '@angular/core';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import { worseSignsAdapter, type DisplayItem } from '@components/single-list/list-adapters';
import { ListGroup, type SingleList } from '@components/single-list/list-engine';
import type { TopicHandlers } from '@platform/topics';
import { Database } from '@providers/database/database';
import type { SlidePageContent } from '@providers/slide-content';

/** The signs of feeling worse on a page, and the page's edit topic, which edits them. */
export interface WorseSigns {
  list: SingleList<null, DisplayItem>;
  topics: TopicHandlers;
}

/**
 * The worse signs of the calling page: list items of its section code with no question,
 * read again at once after each change, together with `alsoRead` (the rest of the page).
 * Call it while the page is being built.
 */
export function worseSigns(content: SlidePageContent, alsoRead: () => void): WorseSigns {
  const list = new ListGroup(worseSignsAdapter(inject(Database)), { reread: 'at-once', alsoRead }).list(null, {
    PageType: String(content.PageType),
    ColumnName: '',
  });
  return { list, topics: { [content.topic]: (payload: InlineEdit) => list.onEdit(payload) } };
}
