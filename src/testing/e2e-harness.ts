import type { Injector } from '@angular/core';
import { Baseclass } from '@providers/baseclass';
import type { Database } from '@providers/database/database';
import type { Events } from '@platform/events';
import type { MailComposer } from '@platform/mail-composer';
import { MenuController } from '@ionic/angular/menu-controller';
import { PageStack } from '@app/page-stack';
import { RecordingMailComposer } from './recording-mail-composer';

/*
 * The browser-test build's harness, in place of src/platform/harness.ts. Browser tests set
 * `__zorvTestHarness` before the app starts; the app then hands its store, bus, page stack,
 * menus and shared page service to the test, and records new mails in place of opening them.
 */

type Scope = {
  __zorvTestHarness?: unknown;
  __zorvStore?: Database;
  __zorvEvents?: Events;
  __zorvPageStack?: PageStack;
  __zorvMenus?: MenuController;
  __zorvBaseclass?: Baseclass;
  __zorvMailComposer?: RecordingMailComposer;
};
const scope = globalThis as Scope;
const on = () => scope.__zorvTestHarness === true;

export function harnessMailComposer(): MailComposer | undefined {
  if (!on()) return undefined;
  return (scope.__zorvMailComposer = new RecordingMailComposer());
}

export function exposeToHarness(store: Database, events: Events, injector: Injector): void {
  if (!on()) return;
  scope.__zorvStore = store;
  scope.__zorvEvents = events;
  scope.__zorvPageStack = injector.get(PageStack);
  scope.__zorvMenus = injector.get(MenuController);
  // Made on first use, as when the first page that needs it opens.
  Object.defineProperty(scope, '__zorvBaseclass', { get: () => injector.get(Baseclass), configurable: true });
}
