/*
 * Shows the person's wellness tools grouped under the questions of the page's content. Whenever
 * the page is shown, the rows are read into `items`, from which `lists` is regrouped by question.
 * Adding or changing a tool happens on 'AddtoolPage'; nothing is written here, so a change appears
 * with the next read.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { iconAsset } from '@app/icons';
import { PageStack } from '@app/page-stack';
import { readWhenShown } from '@app/while-shown';
import { PageFrame } from '@components/page-frame/page-frame';
import { SELECT_WELLNESS_LIST } from '@providers/constants';
import type { Row } from '@providers/database/database';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { WELLNESS_TOOLBOX_CONTENT } from './wellness-toolbox.content';

addIcons({ createOutline });

/** A `Tool` row as the toolbox shows it: with the image of its icon, '' for none. */
export type ToolRow = Row & { IconAsset: string };

/** The person's wellness tools in two lists: tools already used and tools to try. */
@Component({
  selector: 'page-wellness-toolbox',
  imports: [PageFrame, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './wellness-toolbox.html',
  styleUrl: './wellness-toolbox.scss',
})
export class WellnessToolboxPage {
  readonly content = WELLNESS_TOOLBOX_CONTENT;
  /**
   * Empty until the first read ends; a failed read is logged and leaves the earlier tools in
   * place.
   */
  readonly items = signal<ToolRow[]>([]);
  /**
   * The comparison is strict: a tool whose `QId` is the text '1' and not the number 1 would appear
   * under neither question.
   */
  readonly lists = computed(() =>
    this.content.questions.map((question) => ({
      ...question,
      tools: this.items().filter((tool) => tool['QId'] === question.qid),
    })),
  );

  readonly sendpage = sendPage('Wellness');

  private readonly store = inject(Database);
  private readonly stack = inject(PageStack);
  private readonly menus = inject(MenuController);

  constructor() {
    readWhenShown(() => this.listdata());
  }

  listdata(): void {
    this.store.executeReader(SELECT_WELLNESS_LIST).then(
      (rows) => this.items.set(rows.map((row) => ({ ...row, IconAsset: iconAsset(row['IconId']) }))),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  addtool(q1: number): void {
    void this.stack.push('AddtoolPage', { Q1: q1 });
    // The push is not awaited, so the menu starts closing while the new page is still opening.
    void this.menus.close();
  }

  /**
   * Sends the row under `rowid`, `iconId` and `QId`, whereas addtool sends `Q1` alone.
   */
  updateTool(RowId: unknown, IconId: unknown, QId: unknown): void {
    void this.stack.push('AddtoolPage', { rowid: RowId, iconId: IconId, QId });
  }
}
