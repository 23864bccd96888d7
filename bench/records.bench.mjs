// Who Takes Over with 200 stored records: from the "Add Item" tap to the new record shown,
// and from a field left to its text durable in the file, beside the bare engine's insert,
// update and read of the same rows in the same run.
import { median, timeFromPress } from './press-timing.mjs';

const RECORDS = 200;
const ROUNDS = 7;
const INSERT = 'INSERT INTO LookUpTakesCare DEFAULT VALUES';
const UPDATE = 'UPDATE LookUpTakesCare SET CareName = ? WHERE Id=?';
const SELECT = 'SELECT * FROM LookUpTakesCare';

export default async function records({ report, openApp }) {
  const { context, page } = await openApp();

  const engine = await page.evaluate(
    async ([count, insert, update, select]) => {
      const store = globalThis.__zorvStore;
      const inserts = [];
      const updates = [];
      const reads = [];
      for (let i = 0; i < count; i++) inserts.push((await store.executeNonQuery(insert)).engineMs);
      for (let i = 1; i <= count; i++) {
        const result = await store.executeNonQuery(update, [`a person I trust, number ${i}`, i]);
        updates.push(result.engineMs);
      }
      // A read through the write path gives the engine's own time for it.
      for (let i = 0; i < 7; i++) reads.push((await store.executeNonQuery(select)).engineMs);
      const mid = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
      return { insert: mid(inserts), update: mid(updates), read: mid(reads) };
    },
    [RECORDS, INSERT, UPDATE, SELECT],
  );
  report(`bare engine: one record inserted (median of ${RECORDS})`, engine.insert);
  report(`bare engine: one field updated (median of ${RECORDS})`, engine.update);
  report(`bare engine: ${RECORDS} records read (median of 7)`, engine.read);

  await page.goto('/who-takes-over');
  const top = page.locator('ion-nav > .ion-page').last();
  const care = top.locator('multi-list[data-list="AddCare"]');
  await care
    .locator('.record')
    .nth(RECORDS - 1)
    .waitFor();

  const adds = [];
  for (let round = 0; round < ROUNDS; round++) {
    const shown = timeFromPress(
      page,
      (before) => {
        const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
        return top.querySelectorAll('multi-list[data-list="AddCare"] .record').length > before;
      },
      RECORDS + round,
    );
    await care.getByRole('button', { name: 'Add Item' }).click();
    adds.push(await shown);
  }
  report(`"Add Item" tap to new record shown, ${RECORDS} records (median of ${ROUNDS})`, median(adds));

  // Each field's update is timed from the tap that leaves it to the store's word that it is on disk.
  await page.evaluate(() => {
    const store = globalThis.__zorvStore;
    const run = store.executeNonQuery.bind(store);
    store.executeNonQuery = (sql, params) => {
      const done = run(sql, params);
      if (sql.startsWith('UPDATE LookUpTakesCare')) done.then(() => (globalThis.__updateDurable = performance.now()));
      return done;
    };
  });
  const stores = [];
  for (let round = 0; round < ROUNDS; round++) {
    const field = care
      .locator('.record')
      .nth(100 + round)
      .getByLabel('Who (name)', { exact: true });
    await field.click();
    await field.fill(`someone else, round ${round}`);
    const left = page.evaluate(
      () =>
        new Promise((resolve) => {
          globalThis.__updateDurable = undefined;
          document.addEventListener(
            'pointerdown',
            () => {
              const start = performance.now();
              const poll = () => (globalThis.__updateDurable ? resolve(globalThis.__updateDurable - start) : setTimeout(poll, 1));
              poll();
            },
            { capture: true, once: true },
          );
        }),
    );
    await top.locator('ion-title').click();
    stores.push(await left);
  }
  report(`field left to durable, ${RECORDS} records (median of ${ROUNDS})`, median(stores));
  await context.close();
}
