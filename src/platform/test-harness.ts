/**
 * Browser tests set `__zorvTestHarness` before the app starts. The app then hands its store
 * and shared page service to the test, and records new mails in place of opening them.
 */
export function testHarnessOn(): boolean {
  return (globalThis as { __zorvTestHarness?: unknown }).__zorvTestHarness === true;
}
