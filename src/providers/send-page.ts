import { inject } from '@angular/core';
import { Baseclass } from './baseclass';
import type { ReportName } from './reports/report-names';

/**
 * "Send Page" of the calling page: the e-mail prompt with its title and report name. Call
 * it while the page is being built.
 */
export function sendPage(reportName: ReportName, title = ' '): () => void {
  const baseclass = inject(Baseclass);
  return () => void baseclass.displayAlert(title, 'Please enter an email address below', reportName);
}
