import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { MultiLists } from '@components/multi-list/multi-list';
import { RecordGroupsComponent } from '@components/multi-list/record-groups.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { WHO_TAKES_OVER_CONTENT, type WhoTakesOverKey } from './who-takes-over.content';

/** Who takes over the person's care in a crisis, and who must not. */
@Component({
  selector: 'page-who-takes-over',
  imports: [PageFrame, IonContent, IonButton, RecordGroupsComponent, ChainArrows],
  templateUrl: './who-takes-over.html',
})
export class WhoTakesOverPage {
  readonly content = WHO_TAKES_OVER_CONTENT;
  private readonly baseclass = inject(Baseclass);

  readonly lists = new MultiLists<WhoTakesOverKey>(inject(Database), this.content.groups.map((g) => g.list), {
    pageRead: () => this.GetTakesCare(),
    removeFailed: (_key, error) => console.log('Error Delete Takes Care', error.message),
    // The lists are not emptied first: a failed read leaves what was shown.
    failedRead: 'keep',
  });
  readonly careItems = this.lists.list('AddCare').records;
  readonly noCareItems = this.lists.list('NoAddCare').records;
  readonly isaddMul = this.lists.list('AddCare').cue.flag;
  readonly isaddNoCare = this.lists.list('NoAddCare').cue.flag;

  ionViewWillEnter(): void {
    this.GetTakesCare();
  }

  GetTakesCare(): void {
    void this.lists.readAll();
  }

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', 'WhoTakesCare');
  }
}
