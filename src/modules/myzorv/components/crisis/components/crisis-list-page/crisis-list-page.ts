import { inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown, readRowWhenShown, readWhenShown } from '@app/while-shown';
import { SingleRowWriter } from '@providers/single-row';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { DateField } from '@components/date-field/date-field';
import { StoredPlanDate } from '@components/date-field/stored-plan-date';
import { PageFrame } from '@components/page-frame/page-frame';
import { crisisPageLists } from '@components/single-list/list-adapters';
import type { SingleList } from '@components/single-list/list-engine';
import { SingleListComponent } from '@components/single-list/single-list.component';
import type { CrisisPageContent } from '@providers/crisis-list-content';
import { crisisListsOf } from '@providers/crisis-lists';
import type { CrisisColumns } from '@providers/enums';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { chainReportName } from '@modules/myzorv/components/crisis/components/crisis-chain';

/** What the shared template of the crisis list pages uses. */
export const CRISIS_LIST_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent, DateField, ChainArrows];

/**
 * A list as the page shows it: the line above it and the list itself, whose `ListData`,
 * `ToggleInput`, `InsertItem`, `DeleteItem` and `updateItem` are the page's operations on it.
 */
export interface ShownCrisisList {
  ColumnName: CrisisColumns;
  heading?: string;
  list: SingleList<number>;
}

/** A page of the crisis chain made of crisis single lists, as its template sees it. */
export interface CrisisListPage {
  content: CrisisPageContent;
  lists: readonly ShownCrisisList[];
  /** The plan date, on the page that shows it. */
  date: StoredPlanDate | null;
  sendpage(): void;
}

/**
 * Sets up a page of crisis single lists on the calling page: each list read by itself
 * whenever the page is shown, its edit topics handled while it is shown, "Send Page" and
 * the chain arrows. The page with the plan date first makes the crisis plan's row when it
 * has none, then reads.
 * Call it while the page is being built.
 */
export function crisisListPage(content: CrisisPageContent): CrisisListPage {
  const store = inject(Database);
  const rows = inject(SingleRowWriter);
  const date = content.dateLabel ? new StoredPlanDate(store, rows) : null;
  // The plan date is read again with every write of the page's first list.
  const [first] = crisisListsOf(content.name).find(([, list]) => list.ColumnName === content.lists[0].ColumnName) ?? [];
  const page = crisisPageLists(store, content.name, {
    alsoRead: date && first ? { [first]: () => date.Listdata() } : undefined,
  });
  const lists = content.lists.map(({ ColumnName, heading }) => {
    const list = page.all.find((l) => l.key === ColumnName);
    if (!list) throw new Error(`${content.name} has no list ${ColumnName}`);
    return { ColumnName, heading, list };
  });

  handleWhileShown(page.topics);
  if (date) readRowWhenShown('Crisis', () => lists.forEach(({ list }) => list.ListData()));
  else readWhenShown(() => page.ListData());
  return { content, lists, date, sendpage: sendPage(chainReportName(content.name)) };
}
