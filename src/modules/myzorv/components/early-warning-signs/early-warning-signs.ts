import { Component } from '@angular/core';
import { Page } from '../../../../providers/enums';
import { SECTION_PAGE_IMPORTS, SectionPage } from '../section-page/section-page';
import { EARLY_WARNING_SIGNS_CONTENT } from './early-warning-signs.content';

@Component({
  selector: 'page-early-warning-signs',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class EarlyWarningSignsPage extends SectionPage {
  constructor() {
    super({
      name: 'EarlyWarningSignsPage',
      PageType: Page.WarningSigns,
      topic: 'Update:WarningSigns',
      reportName: 'EarlyWarningSigns',
      alertTitle: ' ',
      content: EARLY_WARNING_SIGNS_CONTENT,
    });
  }
}
