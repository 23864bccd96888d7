import { Component } from '@angular/core';
import { Page } from '../../../../providers/enums';
import { SECTION_PAGE_IMPORTS, SectionPage } from '../section-page/section-page';
import { TRIGGERS_CONTENT } from './triggers.content';

@Component({
  selector: 'page-triggers',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class TriggersPage extends SectionPage {
  constructor() {
    super({
      name: 'TriggersPage',
      PageType: Page.Triggers,
      topic: 'Update:Triggers',
      reportName: 'Triggers',
      alertTitle: ' ',
      content: TRIGGERS_CONTENT,
    });
  }
}
