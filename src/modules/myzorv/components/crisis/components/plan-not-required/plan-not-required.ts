/*
 * Sets up the Plan No Longer Needed page, whose content has a single list without a heading; the
 * shared set-up passes that missing heading on as `undefined`.
 */
import { Component } from '@angular/core';
import { CRISIS_LIST_PAGE_IMPORTS, crisisListPage } from '@modules/myzorv/components/crisis/components/crisis-list-page/crisis-list-page';
import { PLAN_NOT_REQUIRED_CONTENT } from './plan-not-required.content';

@Component({
  selector: 'page-plan-not-required',
  imports: CRISIS_LIST_PAGE_IMPORTS,
  templateUrl: '../crisis-list-page/crisis-list-page.html',
  styleUrl: '../crisis-list-page/crisis-list-page.scss',
})
export class PlanNotRequiredPage {
  readonly page = crisisListPage(PLAN_NOT_REQUIRED_CONTENT);
}
