import { Component } from '@angular/core';
import { RECORDS_PAGE_IMPORTS, recordsPage } from '@modules/myzorv/components/crisis/components/records-page/records-page';
import { OTHERS_HELP_CONTENT, type OthersHelpKey } from './others-help.content';

/** The labels of the lists' reads in the debug log. */
const READ_LABELS: Record<OthersHelpKey, string> = { AddHelp: 'AddHelp', AddNoHelp: 'DontHelp', AddTask: 'Task' };

/** What helps in a crisis, what does not, and the tasks others take over. */
@Component({
  selector: 'page-others-help',
  imports: RECORDS_PAGE_IMPORTS,
  templateUrl: '../records-page/records-page.html',
})
export class OthersHelpPage {
  readonly page = recordsPage<OthersHelpKey>(OTHERS_HELP_CONTENT, {
    removeFailed: (key, error) => console.log('Error :Crisis :OthersHelp :DeleteMultiList :' + key + ': ' + error.message),
    failedRead: 'empty',
    // How many rows, never what they hold: names, phones and e-mails stay out of the log.
    read: (key, rows) => console.log(READ_LABELS[key as OthersHelpKey], rows.length),
  });
}
