// The timetable with 50 responsibilities of 10 plan lines each: the page opened at its address
// to every line shown (beside the home page opened the same way), and a new plan line left
// to the timetable read again and on screen, beside the bare engine's run of the same reads.
import { median, timeFromPress } from './press-timing.mjs';

const RESPONSIBILITIES = 50;
const LINES = 10;
const ROUNDS = 7;
const SELECT_RESUME = 'SELECT * FROM ResumeResponsible';
const SELECT_LINES = 'SELECT * FROM LookUpResume WHERE ResumeId=?';

export default async function timetable({ report, openApp }) {
  const { context, page } = await openApp();
  await page.evaluate(
    async ([count, lines]) => {
      const store = globalThis.__zorvStore;
      for (let r = 0; r < count; r++) {
        const { insertId } = await store.executeNonQuery(
          'INSERT INTO ResumeResponsible (Responsibility,DoingCrisis,WhileResuming,ToResponsibility) VALUES (?,?,?,?)',
          [`responsibility ${r}`, 'my sister', 'some quiet time', 'do it well'],
        );
        for (let l = 0; l < lines; l++) {
          await store.executeNonQuery('INSERT INTO LookUpResume (Content,ResumeId) VALUES (?,?)', [`step ${l} of taking it back`, insertId]);
        }
      }
    },
    [RESPONSIBILITIES, LINES],
  );

  const total = RESPONSIBILITIES * LINES;
  const opens = { home: [], timetable: [] };
  for (let round = 0; round < 5; round++) {
    for (const [key, path, done] of [
      ['home', '/', () => page.locator('ion-title', { hasText: 'Welcome' }).waitFor()],
      ['timetable', '/resuming-responsibility', () => page.waitForFunction((n) => document.querySelectorAll('input.line').length >= n, total)],
    ]) {
      const t0 = Date.now();
      await page.goto(path);
      await done();
      opens[key].push(Date.now() - t0);
    }
  }
  report('home page opened at its address (warm, median of 5)', median(opens.home));
  report(`timetable opened at its address, ${total} lines shown (median of 5)`, median(opens.timetable));

  // The bare engine's own time for the reads one reload issues.
  const engine = await page.evaluate(
    async ([responsibilities, lines]) => {
      const store = globalThis.__zorvStore;
      const rounds = [];
      for (let i = 0; i < 7; i++) {
        const rows = await store.executeReader(responsibilities);
        const parts = await Promise.all([store.executeNonQuery(responsibilities), ...rows.map((r) => store.executeNonQuery(lines, [r.Id]))]);
        rounds.push(parts.reduce((sum, part) => sum + part.engineMs, 0));
      }
      rounds.sort((a, b) => a - b);
      return rounds[rounds.length >> 1];
    },
    [SELECT_RESUME, SELECT_LINES],
  );

  // A new line of the last group, typed and left: from the tap that leaves it to the
  // timetable read again (every group's lines) with the stored line on screen. The line keeps
  // its input across the reload, so the reads are counted where the page makes them.
  await page.evaluate((lines) => {
    const store = globalThis.__zorvStore;
    const read = store.executeReader.bind(store);
    globalThis.__linesRead = 0;
    store.executeReader = (sql, params) => {
      const reading = read(sql, params);
      if (sql === lines) reading.then(() => globalThis.__linesRead++);
      return reading;
    };
  }, SELECT_LINES);
  const top = page.locator('ion-nav > .ion-page').last();
  const last = top.locator('.responsibility').last();
  const lefts = [];
  for (let round = 0; round < ROUNDS; round++) {
    await last.getByRole('button', { name: 'Add Item', exact: true }).click();
    const line = last.locator('input.line').last();
    await line.click();
    await line.fill(`new step ${round}`);
    const before = await page.evaluate(() => globalThis.__linesRead);
    const shown = timeFromPress(
      page,
      ([text, until]) => {
        const lines = [...document.querySelectorAll('.responsibility')].at(-1)?.querySelectorAll('input.line') ?? [];
        return globalThis.__linesRead >= until && lines[lines.length - 1]?.value === text;
      },
      [`new step ${round}`, before + RESPONSIBILITIES],
    );
    await top.locator('ion-title').click();
    lefts.push(await shown);
  }
  report(`plan line left to the timetable read again and shown (median of ${ROUNDS})`, median(lefts));
  report(`bare engine: the reads of one reload, 1 + ${RESPONSIBILITIES} statements (median of 7)`, engine);
  await context.close();
}
