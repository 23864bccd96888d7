import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { readWhenShown } from '@app/while-shown';
import type { RouteName } from '@app/routes';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import type { MultiListHooks } from '@components/multi-list/multi-list';
import { recordLists } from '@components/multi-list/record-lists';
import { RecordGroups, type RecordGroup } from '@components/multi-list/record-groups';
import { PageFrame } from '@components/page-frame/page-frame';
import { sendPage } from '@providers/send-page';
import { chainReportName } from '@modules/myzorv/components/crisis/components/crisis-chain';

/** What the shared template of the records pages uses. */
export const RECORDS_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, RecordGroups, ChainArrows];

/** A page of the crisis chain made of lists of records, each under its heading and sentence. */
export interface RecordsPageContent<K extends string> {
  name: RouteName;
  groups: readonly RecordGroup<K>[];
}

/**
 * Sets up a records page of the crisis chain on the calling page: its lists, all read
 * whenever the page is shown and after every "Add Item" and "Remove", "Send Page" and the
 * chain arrows. Call it while the page is being built.
 */
export function recordsPage<K extends string>(content: RecordsPageContent<K>, hooks: Omit<MultiListHooks, 'pageRead'>) {
  const lists = recordLists<K>(
    content.groups.map((g) => g.list),
    hooks,
  );
  readWhenShown(() => void lists.readAll());
  return { content, lists, sendpage: sendPage(chainReportName(content.name)) };
}
