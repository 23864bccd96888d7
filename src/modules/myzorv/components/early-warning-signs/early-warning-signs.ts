/*
 * Shows the Early Warning Signs section by passing its content to sectionPage; template, styles
 * and behaviour come from the shared section page.
 */
import { Component } from '@angular/core';
import { SECTION_PAGE_IMPORTS, sectionPage } from '@modules/myzorv/components/section-page/section-page';
import { EARLY_WARNING_SIGNS_SECTION } from './early-warning-signs.content';

@Component({
  selector: 'page-early-warning-signs',
  imports: SECTION_PAGE_IMPORTS,
  templateUrl: '../section-page/section-page.html',
  styleUrl: '../section-page/section-page.scss',
})
export class EarlyWarningSignsPage {
  readonly page = sectionPage(EARLY_WARNING_SIGNS_SECTION);
}
