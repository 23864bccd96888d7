/*
 * Sets up the When Well page, whose content has a `dateLabel`, so the shared set-up adds the plan
 * date and reads it again with writes of the first list.
 */
import { Component } from '@angular/core';
import { CRISIS_LIST_PAGE_IMPORTS, crisisListPage } from '@modules/myzorv/components/crisis/components/crisis-list-page/crisis-list-page';
import { WHEN_WELL_CONTENT } from './when-well.content';

@Component({
  selector: 'page-when-well',
  imports: CRISIS_LIST_PAGE_IMPORTS,
  templateUrl: '../crisis-list-page/crisis-list-page.html',
  styleUrl: '../crisis-list-page/crisis-list-page.scss',
})
export class WhenWellPage {
  readonly page = crisisListPage(WHEN_WELL_CONTENT);
}
