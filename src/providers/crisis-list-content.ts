import type { Crisis, CrisisColumns } from './enums';

/** A crisis single list as its page heads it: its list code and the sentence above it. */
export interface CrisisListContent {
  ColumnName: CrisisColumns;
  heading: string;
}

/** The crisis single lists of one page of the crisis chain, in screen order. */
export interface CrisisListsContent {
  CrisisPageType: Crisis;
  lists: readonly CrisisListContent[];
}

/** The heading of a stored row's list; none for a list code the page lacks. */
export function headingOf(content: CrisisListsContent, ColumnName: unknown): string | undefined {
  return content.lists.find((list) => String(list.ColumnName) === String(ColumnName))?.heading;
}
