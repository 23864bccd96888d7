import { Component } from '@angular/core';
import { Page } from '../../../../providers/enums';
import { SECTION_PAGE_IMPORTS, SectionPage } from '../section-page/section-page';
import { DAILY_MAINTENANCE_CONTENT } from './daily-maintenance.content';

@Component({
  selector: 'page-daily-maintenance',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class DailyMaintenancePage extends SectionPage {
  constructor() {
    super({
      name: 'DailyMaintenancePage',
      PageType: Page.DailyItem,
      topic: 'Update:DailyItem',
      reportName: 'DailyMaintenance',
      alertTitle: ' ',
      content: DAILY_MAINTENANCE_CONTENT,
    });
  }
}
