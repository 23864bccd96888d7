/*
 * Shows the hospital lists through the shared crisis list page: imports, template and styles are
 * common, and the content constant passed to `crisisListPage` makes this page its own.
 */
import { Component } from '@angular/core';
import { CRISIS_LIST_PAGE_IMPORTS, crisisListPage } from '@modules/myzorv/components/crisis/components/crisis-list-page/crisis-list-page';
import { ACCEPTABLE_HOSPITAL_CONTENT } from './acceptable-hospital.content';

@Component({
  selector: 'page-acceptable-hospital',
  imports: CRISIS_LIST_PAGE_IMPORTS,
  templateUrl: '../crisis-list-page/crisis-list-page.html',
  styleUrl: '../crisis-list-page/crisis-list-page.scss',
})
export class AcceptableHospitalPage {
  readonly page = crisisListPage(ACCEPTABLE_HOSPITAL_CONTENT);
}
