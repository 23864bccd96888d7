import { inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown, readWhenShown } from '@app/while-shown';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import { PageFrame } from '@components/page-frame/page-frame';
import { DisplayItemLists } from '@components/single-list/display-item-lists';
import { SingleListComponent } from '@components/single-list/single-list';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { questionsOf, type SectionContent } from '@providers/section-content';
import { sendPage } from '@providers/send-page';

/** What the shared template of the section pages uses. */
export const SECTION_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent];

/** A section page as its template sees it. */
export interface SectionPage {
  section: SectionContent;
  lists: DisplayItemLists;
  sendpage(): void;
}

/**
 * A section of the action plan, set up on the calling page: its texts top to bottom, each
 * question answered by a single list of items of the section's code, and "Send Page".
 * Call it while the page is being built.
 */
export function sectionPage(section: SectionContent): SectionPage {
  const lists = new DisplayItemLists(inject(Database), section.PageType, questionsOf(section.blocks));
  handleWhileShown({ [section.topic]: (payload: InlineEdit) => lists.onEdit(payload) });
  readWhenShown(() => lists.ListData());
  inject(Baseclass).reloadData();
  return { section, lists, sendpage: sendPage(section.reportName, section.alertTitle) };
}
