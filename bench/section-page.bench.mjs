// Stressors with 1,000 stored items: the time to show the page, and the time from an
// "Add Item" text being left to the new item shown, beside the bare store's write and read
// of the same rows.
import { median, timeFromPress } from './press-timing.mjs';

const ITEMS = 1000;
const ROUNDS = 7;
const INSERT = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
const SELECT = 'SELECT * FROM DISPLAYITEM WHERE PageType=?';

/** Does something that opens or closes the main menu and waits until Ionic reports it done. */
async function menuEvent(page, event, action) {
  await page.evaluate((e) => {
    globalThis.__menuEvent = '';
    document.querySelector('ion-menu[side="start"]').addEventListener(e, () => (globalThis.__menuEvent = e), { once: true });
  }, event);
  await action();
  await page.waitForFunction((e) => globalThis.__menuEvent === e, event);
}

export default async function sectionPage({ report, openApp }) {
  const { context, page } = await openApp();

  const engine = await page.evaluate(
    async ([count, insert, select]) => {
      const store = globalThis.__zorvStore;
      const writes = [];
      for (let i = 0; i < count; i++) {
        const t = performance.now();
        await store.executeNonQuery(insert, [`stressor number ${i} with some words in it`, 3, 1 + (i % 3)]);
        writes.push(performance.now() - t);
      }
      const reads = [];
      for (let i = 0; i < 7; i++) {
        const t = performance.now();
        await store.executeReader(select, [3]);
        reads.push(performance.now() - t);
      }
      writes.sort((a, b) => a - b);
      reads.sort((a, b) => a - b);
      return { write: writes[writes.length >> 1], read: reads[reads.length >> 1] };
    },
    [ITEMS, INSERT, SELECT],
  );
  report(`store: one item written (median of ${ITEMS})`, engine.write);
  report(`store: ${ITEMS} items read (median of 7)`, engine.read);

  // Showing the page: from the tap on the menu row to every stored item on a new page.
  const shows = [];
  for (let round = 0; round < 3; round++) {
    await menuEvent(page, 'ionDidOpen', () => page.locator('ion-nav > .ion-page').last().locator('.menu-button').click());
    const shown = timeFromPress(
      page,
      ([count, before]) => {
        const pages = document.querySelectorAll('ion-nav > page-triggers');
        return pages.length > before && pages[pages.length - 1].querySelectorAll('inline-form').length >= count;
      },
      [ITEMS, round],
    );
    await menuEvent(page, 'ionDidClose', () => page.locator('ion-menu[side="start"] ion-item', { hasText: 'Stressors' }).click());
    shows.push(await shown);
  }
  report(`Stressors shown, ${ITEMS} items (menu tap, median of 3)`, median(shows));

  // Adding: from the tap that leaves the add field to the new item on screen.
  const top = page.locator('ion-nav > .ion-page').last();
  const list = top.locator('single-list[data-qid="1"]');
  await list.getByRole('button', { name: 'Add Item' }).click();
  const adds = [];
  for (let round = 0; round < ROUNDS; round++) {
    const text = `new stressor ${round}`;
    const field = list.getByPlaceholder('Enter your text');
    await field.click();
    await field.fill(text);
    const shown = timeFromPress(
      page,
      (t) => {
        const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
        const items = top.querySelectorAll('single-list[data-qid="1"] inline-form');
        return items.length > 0 && items[items.length - 1].textContent.startsWith(t);
      },
      text,
    );
    await top.locator('ion-title').click();
    adds.push(await shown);
  }
  const add = median(adds);
  report(`"Add Item" text left to item shown, ${ITEMS} items (median of ${ROUNDS})`, add);
  const frame = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const times = [];
        const tick = (t) => {
          times.push(t);
          if (times.length <= 30) requestAnimationFrame(tick);
          else
            resolve(
              times
                .slice(1)
                .map((t, i) => t - times[i])
                .sort((a, b) => a - b)[15],
            );
        };
        requestAnimationFrame(tick);
      }),
  );
  report('one frame (median of 30)', frame);
  report('ratio shown / (store write + read + one frame)', add / (engine.write + engine.read + frame), 'x');
  await context.close();
}
