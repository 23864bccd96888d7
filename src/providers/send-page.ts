import { inject } from '@angular/core';
import { Baseclass } from './baseclass';

/**
 * "Send Page" of the calling page: the e-mail prompt with its title and report name. Call
 * it while the page is being built.
 */
export function sendPage(reportName: string, title = ' '): () => void {
  const baseclass = inject(Baseclass);
  return () => void baseclass.displayAlert(title, 'Please enter an email address below', reportName);
}
