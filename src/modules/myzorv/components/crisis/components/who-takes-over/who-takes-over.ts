import { Component } from '@angular/core';
import { RECORDS_PAGE_IMPORTS, recordsPage } from '@modules/myzorv/components/crisis/components/records-page/records-page';
import { WHO_TAKES_OVER_CONTENT, type WhoTakesOverKey } from './who-takes-over.content';

/** Who takes over the person's care in a crisis, and who must not. */
@Component({
  selector: 'page-who-takes-over',
  imports: RECORDS_PAGE_IMPORTS,
  templateUrl: '../records-page/records-page.html',
})
export class WhoTakesOverPage {
  readonly page = recordsPage<WhoTakesOverKey>(WHO_TAKES_OVER_CONTENT, {
    removeFailed: (_key, error) => console.log('Error Delete Takes Care', error.message),
    // The lists are not emptied first: a failed read leaves what was shown.
    failedRead: 'keep',
  });
}
