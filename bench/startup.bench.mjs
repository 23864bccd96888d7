// Start-up and the store's own cost: time to the home page, and one durable write through
// the store beside the raw floor of the same worker: a 4 KiB write and flush straight to a file.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const WRITES = 300;

export default async function ({ report, openApp, openProfile }) {
  const starts = [];
  for (let i = 0; i < 5; i++) {
    const context = await openProfile();
    const page = context.pages()[0] ?? (await context.newPage());
    const t0 = Date.now();
    await page.goto('/');
    await page.locator('ion-title', { hasText: 'Welcome' }).waitFor();
    starts.push(Date.now() - t0);
    await context.close();
  }
  report('navigation to home page shown (median of 5, cold)', median(starts));

  const { context, page } = await openApp();
  // In turns, so both see the same load of the machine.
  const { trips, engine, floor } = await page.evaluate(async (writes) => {
    const store = globalThis.__zorvStore;
    const trips = [];
    const engine = [];
    const floor = [];
    for (let turn = 0; turn < 10; turn++) {
      for (let i = 0; i < writes / 10; i++) {
        const t0 = performance.now();
        const r = await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['item ' + i, 3, 1]);
        trips.push(performance.now() - t0);
        engine.push(r.engineMs);
      }
      floor.push(...(await store.writeFloor(writes / 10)));
    }
    return { trips, engine, floor };
  }, WRITES);
  const write = median(engine);
  const raw = median(floor);
  report(`durable write through the store, round trip (median of ${WRITES})`, median(trips));
  report("the same write in the store's worker (median)", write);
  report('raw floor: 4 KiB write + flush in that worker (median)', raw);
  report('ratio store write / raw floor (goal at most 1.5)', write / raw, 'x');
  await context.close();
}
