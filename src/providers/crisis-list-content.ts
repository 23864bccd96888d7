import type { RouteName } from '@app/routes';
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

/** A page of the crisis chain made of crisis single lists, as it shows them top to bottom. */
export interface CrisisPageContent {
  name: RouteName;
  /** The paragraph under the title. */
  intro?: string;
  /** The plan date's label, on the page that shows the date. */
  dateLabel?: string;
  /** Whether the line above each list is bold. */
  boldHeadings?: boolean;
  CrisisPageType: Crisis;
  /** In screen order, each with the line above it where it has one. */
  lists: readonly { ColumnName: CrisisColumns; heading?: string }[];
}
