import { Directive, inject } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import type { RouteName } from '../../../../app/routes';
import { handleWhileShown } from '../../../../app/while-shown';
import type { InlineEdit } from '../../../../components/inline-form/inline-edit';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { SingleListComponent } from '../../../../components/single-list/single-list';
import {
  displayItemLists, type DisplayItemLists, type NamedOperationSets, type OperationSet,
} from '../../../../components/single-list/display-item-lists';
import { Baseclass } from '../../../../providers/baseclass';
import { Database } from '../../../../providers/database/database';
import type { Page } from '../../../../providers/enums';
import { questionsOf, type SectionBlock } from '../../../../providers/section-content';

/** What tells one section page from the others. */
export interface Section {
  name: RouteName;
  PageType: Page;
  /** The topic the item editors of this section publish. */
  topic: string;
  reportName: string;
  /** The e-mail prompt's title. */
  alertTitle: string;
  content: readonly SectionBlock[];
}

/** What the shared template of the section pages uses. */
export const SECTION_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent];

/**
 * A section of the action plan: its texts top to bottom, each question answered by a
 * single list of items of the section's code, and "Send Page".
 */
@Directive()
export abstract class SectionPage<S extends OperationSet = OperationSet> {
  readonly lists: DisplayItemLists & NamedOperationSets<S>;
  private readonly baseclass = inject(Baseclass);

  constructor(readonly section: Section) {
    const sets = [...new Set(questionsOf(section.content).map((q) => q.set))] as S[];
    this.lists = displayItemLists(inject(Database), section.PageType, sets);
    handleWhileShown({ [section.topic]: (payload) => this.lists.onEdit(payload as InlineEdit) });
    this.baseclass.reloadData();
  }

  ionViewWillEnter(): void {
    this.ListData();
  }

  ListData(): void {
    this.lists.ListData();
  }

  updateItem(Data: string, Id: number | string): void {
    this.lists.updateItem(Data, Id);
  }

  sendpage(): void {
    void this.baseclass.displayAlert(this.section.alertTitle, 'Please enter an email address below', this.section.reportName);
  }
}
