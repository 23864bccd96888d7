import type { Row } from '@providers/database/database';
import { Page } from '@providers/enums';
import { iconAsset } from './icons';

/** A row of the tool picker: a `Tool` row with its tick and its icon's image. */
export type PickerRow = Row & {
  Id: number;
  Content: string | null;
  /** Absent (unticked) unless set from a stored reference list. */
  check?: boolean;
  /** The icon's image, or '' when the tool has none. */
  IconAsset: string;
};

/**
 * The picker's rows from the tools read. With a reference list, a row is ticked exactly
 * when its `Id`, in decimal, is one of the list's pieces; an id of a tool that no longer
 * exists ticks nothing.
 */
export function pickerRows(tools: readonly Row[], list?: readonly string[]): PickerRow[] {
  return tools.map((tool) => {
    const row = { ...tool, IconAsset: iconAsset(tool['IconId']) } as PickerRow;
    if (list) row.check = list.includes(String(tool['Id']));
    return row;
  });
}

/** The ticked rows' ids in list order, joined by "," without blanks. */
export function tickedIds(rows: readonly PickerRow[]): string {
  return rows
    .filter((row) => row.check)
    .map((row) => row.Id)
    .join(',');
}

/** The section code the picker stores its ticks under, by the route name of the page shown. */
export function pageTypeOf(name: string | undefined, isSecondary: boolean): number | undefined {
  switch (name) {
    case 'DailyMaintenancePage':
      return isSecondary ? Page.DailyItemSub : Page.DailyItem;
    case 'TriggersPage':
      return Page.Triggers;
    case 'EarlyWarningSignsPage':
      return Page.WarningSigns;
    case 'BreakingDownPage':
      return Page.BreakingDown;
    case 'PostCrisisPage':
      return Page.PostCrisis;
    default:
      return undefined;
  }
}
