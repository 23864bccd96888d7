/*
 * Shows the Stressors section by handing its content to sectionPage, and borrows the template and
 * styles all section pages share.
 */
import { Component } from '@angular/core';
import { SECTION_PAGE_IMPORTS, sectionPage } from '@modules/myzorv/components/section-page/section-page';
import { TRIGGERS_SECTION } from './triggers.content';

@Component({
  selector: 'page-triggers',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class TriggersPage {
  readonly page = sectionPage(TRIGGERS_SECTION);
}
