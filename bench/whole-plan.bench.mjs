// "Email My Plan" on a full plan: 2,000 items across the seven sections, from the tap on
// "Submit" to the new mail, beside the seven reports alone and the PDF renderer alone
// (html-to-pdfmake and pdfmake, in their worker) on the same HTML; the longest task the page's
// own thread ran during each "Submit" (a `longtask` observer: it sees only tasks of 50 ms or
// more); and the PDF's page count and size. The same for a typical plan of 100 items.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 9;

/** Where the 2,000 items go: [section code, question codes, how many]; tools are rows of their own. */
const SECTIONS = [
  ['tools', [1, 2], 100],
  [2, [1, 2, 3, 4], 200],
  [3, [1, 2, 3], 250],
  [4, [1, 21, 2], 250],
  [5, [1, 20, 2], 250],
  [2, [15, 16, 17, 18, 19], 450],
  [2, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14], 500],
];

const BUILDERS = [
  'GetWellnessTemplate',
  'GetDailyMaintenanceTemplate',
  'GetTriggersTemplate',
  'GetEarlySignsTemplate',
  'GetBreakingDownTemplate',
  'GetCrisisTemplate',
  'GetPostCrisisTemplate',
];

/** A long task under 50 ms is not reported: none seen reads as "under 50". */
const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 'under 50');

async function plan({ report, openApp }, label, share) {
  const { context, page } = await openApp();
  const items = await page.evaluate(
    async ({ sections, share }) => {
      const store = globalThis.__zorvStore;
      const writes = [];
      let n = 0;
      for (const [section, questions, all] of sections) {
        for (let i = 0; i < Math.round(all * share); i++, n++) {
          const text = `item ${n}: something I do or notice, in a few words`;
          const qid = questions[i % questions.length];
          writes.push(
            section === 'tools'
              ? store.executeNonQuery('INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', [text, (i % 24) + 1, qid])
              : store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [text, section, qid]),
          );
        }
      }
      const answer = 'A longer answer of a few sentences. '.repeat(4);
      writes.push(store.executeNonQuery('INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', ['05-10-2024']));
      writes.push(store.executeNonQuery('INSERT INTO WHATISZORV DEFAULT VALUES'));
      writes.push(store.executeNonQuery('UPDATE WHATISZORV SET endangers=?, disagree=?, following=?, decisions=?, careof=?', Array(5).fill(answer)));
      writes.push(store.executeNonQuery('INSERT INTO PostCrisis DEFAULT VALUES'));
      writes.push(
        store.executeNonQuery(
          'UPDATE PostCrisis SET FeelRecovered=?, LearnInCrisis=?, LifeStyle=?, OutOfCrisis=?, PreventRepercussion=?, thank=?, apologize=?',
          Array(7).fill(answer),
        ),
      );
      await Promise.all(writes);
      return n;
    },
    { sections: SECTIONS, share },
  );

  await page.goto('/emailmy');
  const address = page.locator('page-emailmy').getByRole('textbox', { name: 'Email address' });
  await address.fill('me@example.org');
  // A person takes a few seconds to type the address; the PDF engine loads meanwhile.
  await page.waitForTimeout(2000);
  // Timed in the page: from the tap's click event to the mail handed to the composer.
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    globalThis.__sends = [];
    new PerformanceObserver((list) => globalThis.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    document.addEventListener('click', () => (globalThis.__tapped = performance.now()), true);
    const composer = globalThis.__zorvMailComposer;
    const open = composer.open.bind(composer);
    composer.open = (mail) => {
      globalThis.__sends.push(performance.now() - globalThis.__tapped);
      return open(mail);
    };
  });
  const tasks = [];
  const building = [];
  const rendering = [];
  for (let run = 1; run <= RUNS; run++) {
    await page.evaluate(() => (globalThis.__longTasks.length = 0));
    await page.locator('page-emailmy').getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction((n) => globalThis.__zorvMailComposer.mails.length >= n, run, { polling: 5, timeout: 120_000 });
    tasks.push(await page.evaluate(() => [...globalThis.__longTasks]));
    // The sent alert of this send, out of the way of the next tap.
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // Between two sends, so that both are measured as warm as each other.
    const alone = await page.evaluate(async (builders) => {
      const base = globalThis.__zorvBaseclass;
      // The service's own renderer, as "Submit" uses it.
      const renderer = base['renderer'];
      let t0 = performance.now();
      let html = '';
      for (const name of builders) html += await base[name]();
      const built = performance.now() - t0;
      t0 = performance.now();
      await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
      return { built, rendered: performance.now() - t0 };
    }, BUILDERS);
    building.push(alone.built);
    rendering.push(alone.rendered);
  }

  const sends = await page.evaluate(() => globalThis.__sends);
  const [mail] = await page.evaluate(() => globalThis.__zorvMailComposer.mails);
  const body = mail.attachments[0].replace(/^base64:/, '');
  const bytes = Buffer.from(body.slice(body.indexOf('//') + 2), 'base64');
  const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;

  report(`"Submit" to the new mail, ${label} of ${items} items (median of ${RUNS})`, median(sends));
  report(`${label}: the first send of the session`, sends[0]);
  report(`${label}: the longest task of the page's thread, first send (goal 50)`, longest(tasks[0]));
  report(`${label}: the longest task of the page's thread, later sends (goal 50)`, longest(tasks.slice(1).flat()));
  report(`${label}: the seven reports alone, built one after another (median)`, median(building));
  report(`${label}: PDF renderer alone on the same HTML (median)`, median(rendering));
  report(`${label}: ratio "Submit" / renderer alone (goal 1.15 for the whole plan)`, median(sends) / median(rendering), 'x');
  report(`${label}: "Zorv.pdf" pages`, pdf.numPages, 'pages');
  report(`${label}: "Zorv.pdf" size`, bytes.length / 1024, 'KiB');
  await context.close();
}

export default async function (bench) {
  await plan(bench, 'whole plan', 1);
  await plan(bench, 'typical plan', 0.05);
}
