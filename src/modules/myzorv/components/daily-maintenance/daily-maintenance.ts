/*
 * Shows the Daily Plan by passing its section content to sectionPage; template, styles and
 * behaviour come from the shared section page.
 */
import { Component } from '@angular/core';
import { SECTION_PAGE_IMPORTS, sectionPage } from '@modules/myzorv/components/section-page/section-page';
import { DAILY_MAINTENANCE_SECTION } from './daily-maintenance.content';

@Component({
  selector: 'page-daily-maintenance',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class DailyMaintenancePage {
  readonly page = sectionPage(DAILY_MAINTENANCE_SECTION);
}
