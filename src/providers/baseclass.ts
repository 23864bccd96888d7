import { Injectable, inject } from '@angular/core';
import { Events } from '../platform/events';
import { Database } from './database/database';
import { SELECT_CRISISITEM, SELECT_POST_CRISIS, SELECT_WHATISZORV } from './constants';

/**
 * The shared page service: the e-mail prompt and the reports behind "Send Page",
 * the single-row checks, and the tool-list reload.
 */
@Injectable({ providedIn: 'root' })
export class Baseclass {
  private readonly store = inject(Database);
  private readonly events = inject(Events);

  /** The e-mail prompt behind a page's "Send Page". */
  async displayAlert(title: string, Message: string, currentPagename: string): Promise<void> {
    console.log(`the e-mail of ${currentPagename} is not part of this build yet`, title, Message);
  }

  /** Asks the root component to read the wellness tools again. */
  reloadData(): void {
    this.events.publish('tool:data');
  }

  async CheckCrisisTableExists(): Promise<boolean> {
    return (await this.store.executeReader(SELECT_CRISISITEM)).length > 0;
  }

  async CheckPostCrisisTableExists(): Promise<boolean> {
    return (await this.store.executeReader(SELECT_POST_CRISIS)).length > 0;
  }

  async CheckwhatisZorvTableExists(): Promise<boolean> {
    return (await this.store.executeReader(SELECT_WHATISZORV)).length > 0;
  }

  /** The empty text for a null or absent value, the value otherwise. */
  NF<T>(value: T | null | undefined): T | '' {
    return value === null || value === undefined ? '' : value;
  }
}
