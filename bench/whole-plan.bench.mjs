// "Email My Plan" on a full plan: 2,000 items across the seven sections, from the tap on
// "Submit" to the new mail, beside the seven reports alone and the PDF renderer alone
// (html-to-pdfmake and pdfmake) on the same HTML; and the PDF's page count and size.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 5;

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
  'GetWellnessTemplate', 'GetDailyMaintenanceTemplate', 'GetTriggersTemplate', 'GetEarlySignsTemplate',
  'GetBreakingDownTemplate', 'GetCrisisTemplate', 'GetPostCrisisTemplate',
];

export default async function ({ report, openApp }) {
  const { context, page } = await openApp();
  const items = await page.evaluate(async (sections) => {
    const store = globalThis.__zorvStore;
    const writes = [];
    let n = 0;
    for (const [section, questions, count] of sections) {
      for (let i = 0; i < count; i++, n++) {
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
  }, SECTIONS);

  await page.goto('/emailmy');
  const address = page.locator('page-emailmy').getByRole('textbox', { name: 'Email address' });
  await address.fill('me@example.org');
  const sends = [];
  for (let run = 1; run <= RUNS; run++) {
    const t0 = Date.now();
    await page.locator('page-emailmy').getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction((n) => globalThis.__zorvMailComposer.mails.length >= n, run, { polling: 5, timeout: 120_000 });
    sends.push(Date.now() - t0);
    // The sent alert of this send, out of the way of the next tap.
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }

  const { building, rendering } = await page.evaluate(
    async ({ builders, runs }) => {
      const base = globalThis.__zorvBaseclass;
      // The service's own renderer, as "Submit" uses it.
      const renderer = base['renderer'];
      const building = [];
      const rendering = [];
      for (let i = 0; i < runs; i++) {
        let t0 = performance.now();
        let html = '';
        for (const name of builders) html += await base[name]();
        building.push(performance.now() - t0);
        t0 = performance.now();
        await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
        rendering.push(performance.now() - t0);
      }
      return { building, rendering };
    },
    { builders: BUILDERS, runs: RUNS },
  );

  const [mail] = await page.evaluate(() => globalThis.__zorvMailComposer.mails);
  const body = mail.attachments[0].replace(/^base64:/, '');
  const bytes = Buffer.from(body.slice(body.indexOf('//') + 2), 'base64');
  const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;

  report(`"Submit" to the new mail, whole plan of ${items} items (median of ${RUNS})`, median(sends));
  report('the seven reports alone, built one after another (median)', median(building));
  report('PDF renderer alone on the same HTML (median)', median(rendering));
  report('share of the send spent in the renderer', (100 * median(rendering)) / median(sends), '%');
  report('"Zorv.pdf" pages', pdf.numPages, 'pages');
  report('"Zorv.pdf" size', bytes.length / 1024, 'KiB');
  await context.close();
}
