/*
 * Binds the breaking-down content to the shared section page, whose imports, template and styles
 * it reuses; its own class adds just the content.
 */
import { Component } from '@angular/core';
import { SECTION_PAGE_IMPORTS, sectionPage } from '@modules/myzorv/components/section-page/section-page';
import { BREAKING_DOWN_SECTION } from './breaking-down.content';

@Component({
  selector: 'page-breaking-down',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class BreakingDownPage {
  readonly page = sectionPage(BREAKING_DOWN_SECTION);
}
