import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { MultiLists } from '@components/multi-list/multi-list';
import { RecordGroupsComponent } from '@components/multi-list/record-groups.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { OTHERS_HELP_CONTENT, type OthersHelpKey } from './others-help.content';

/** The labels of the lists' reads in the debug log. */
const READ_LABELS: Record<OthersHelpKey, string> = { AddHelp: 'AddHelp', AddNoHelp: 'DontHelp', AddTask: 'Task' };

/** What helps in a crisis, what does not, and the tasks others take over. */
@Component({
  selector: 'page-others-help',
  imports: [PageFrame, IonContent, IonButton, RecordGroupsComponent, ChainArrows],
  templateUrl: './others-help.html',
})
export class OthersHelpPage {
  readonly content = OTHERS_HELP_CONTENT;
  private readonly baseclass = inject(Baseclass);

  readonly lists = new MultiLists<OthersHelpKey>(inject(Database), this.content.groups.map((g) => g.list), {
    pageRead: () => this.GetTaskItems(),
    removeFailed: (key, error) => console.log('Error :Crisis :OthersHelp :DeleteMultiList :' + key + ': ' + error.message),
    failedRead: 'empty',
    // How many rows, never what they hold: names, phones and e-mails stay out of the log.
    read: (key, rows) => console.log(READ_LABELS[key as OthersHelpKey], rows.length),
  });
  readonly helpItem = this.lists.list('AddHelp').records;
  readonly DontHelp = this.lists.list('AddNoHelp').records;
  readonly OthersTask = this.lists.list('AddTask').records;
  readonly isaddHelp = this.lists.list('AddHelp').cue.flag;
  readonly isaddNoHelp = this.lists.list('AddNoHelp').cue.flag;
  readonly isaddTask = this.lists.list('AddTask').cue.flag;

  ionViewWillEnter(): void {
    this.GetTaskItems();
  }

  GetTaskItems(): void {
    void this.lists.readAll();
  }

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', 'HelpOthers');
  }
}
