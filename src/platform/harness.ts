import type { Injector } from '@angular/core';
import type { Database } from '@providers/database/database';
import type { Events } from './events';
import type { MailComposer } from './mail-composer';

/*
 * The production build has no test harness: nothing here reaches the app from outside.
 * The browser-test build replaces this one file (angular.json, configuration "e2e").
 */

/** The mail composer a browser test puts in place of the phone's; none here. */
export function harnessMailComposer(): MailComposer | undefined {
  return undefined;
}

/** Hands the store, the bus and the shared page service to a browser test; nothing here. */
export function exposeToHarness(_store: Database, _events: Events, _injector: Injector): void {}
