/*
 * Shows the treatment lists through the shared crisis list page, so a change to that template or
 * its styles reaches this page and the hospitals page alike.
 */
import { Component } from '@angular/core';
import { CRISIS_LIST_PAGE_IMPORTS, crisisListPage } from '@modules/myzorv/components/crisis/components/crisis-list-page/crisis-list-page';
import { ACCEPTABLE_TREATMENT_CONTENT } from './acceptable-treatment.content';

@Component({
  selector: 'page-acceptable-treatment',
  imports: CRISIS_LIST_PAGE_IMPORTS,
  templateUrl: '../crisis-list-page/crisis-list-page.html',
  styleUrl: '../crisis-list-page/crisis-list-page.scss',
})
export class AcceptableTreatmentPage {
  readonly page = crisisListPage(ACCEPTABLE_TREATMENT_CONTENT);
}
