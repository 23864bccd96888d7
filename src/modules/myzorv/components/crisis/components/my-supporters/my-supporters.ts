/*
 * Sets up the My Supporters page from its content alone; that content has no `dateLabel`, so the
 * shared set-up makes no plan date and reads the lists directly.
 */
import { Component } from '@angular/core';
import { CRISIS_LIST_PAGE_IMPORTS, crisisListPage } from '@modules/myzorv/components/crisis/components/crisis-list-page/crisis-list-page';
import { MY_SUPPORTERS_CONTENT } from './my-supporters.content';

@Component({
  selector: 'page-my-supporters',
  imports: CRISIS_LIST_PAGE_IMPORTS,
  templateUrl: '../crisis-list-page/crisis-list-page.html',
  styleUrl: '../crisis-list-page/crisis-list-page.scss',
})
export class MySupportersPage {
  readonly page = crisisListPage(MY_SUPPORTERS_CONTENT);
}
