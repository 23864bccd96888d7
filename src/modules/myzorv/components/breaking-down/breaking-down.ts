import { Component } from '@angular/core';
import { Page } from '../../../../providers/enums';
import { SECTION_PAGE_IMPORTS, SectionPage } from '../section-page/section-page';
import { BREAKING_DOWN_CONTENT } from './breaking-down.content';

@Component({
  selector: 'page-breaking-down',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class BreakingDownPage extends SectionPage {
  constructor() {
    super({
      name: 'BreakingDownPage',
      PageType: Page.BreakingDown,
      topic: 'Update:BreakingDown',
      reportName: 'BreakingDown',
      alertTitle: '',
      content: BREAKING_DOWN_CONTENT,
    });
  }
}
