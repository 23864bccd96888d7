// Start-up and the store's own cost: time to the home page, and one durable write through
// the store's queue beside the same write on the bare engine in the same worker.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function ({ browser, baseURL, report, openApp }) {
  const starts = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto('/');
    await page.locator('ion-title', { hasText: 'Welcome' }).waitFor();
    starts.push(Date.now() - t0);
    await context.close();
  }
  report('navigation to home page shown (median of 5, cold)', median(starts));

  const { context, page } = await openApp();
  const { trips, engine } = await page.evaluate(async () => {
    const store = globalThis.__zorvStore;
    const trips = [];
    const engine = [];
    for (let i = 0; i < 300; i++) {
      const t0 = performance.now();
      const r = await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['item ' + i, 3, 1]);
      trips.push(performance.now() - t0);
      engine.push(r.engineMs);
    }
    return { trips, engine };
  });
  const trip = median(trips);
  const bare = median(engine);
  report('durable write through Database (median of 300)', trip);
  report('same write on the bare engine in the worker (median)', bare);
  report('ratio store / bare engine', trip / bare, 'x');
  await context.close();
}
