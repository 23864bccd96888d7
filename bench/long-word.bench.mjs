// A word without blanks as long as a pasted link or key: the Stressors report with one such
// item rendered to a PDF by the app's renderer, at two lengths. The renderer breaks the word
// in time linear in its length, so the ratio of the two times is near the ratio of the
// lengths (2); a line builder that grew with the square of it would give 4.
import { median } from './press-timing.mjs';

const RUNS = 5;
const LENGTHS = [50_000, 100_000];

export default async function longWord({ report, openApp }) {
  const { context, page } = await openApp();
  const times = await page.evaluate(
    async ({ lengths, runs }) => {
      const store = globalThis.__zorvStore;
      const service = globalThis.__zorvBaseclass;
      const options = { documentSize: 'A4', type: 'base64' };
      // The first render loads the PDF engine; it is not counted.
      await service.renderer.fromData('<p>warm up</p>', options);
      const times = [];
      for (const length of lengths) {
        await store.executeNonQuery('DELETE FROM DISPLAYITEM');
        await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [`W${'mi'.repeat(length / 2 - 1)}N`, 3, 1]);
        const html = await service.GetTriggersTemplate();
        const runsOfLength = [];
        for (let i = 0; i < runs; i++) {
          const t0 = performance.now();
          await service.renderer.fromData(html, options);
          runsOfLength.push(performance.now() - t0);
        }
        times.push(runsOfLength);
      }
      return times;
    },
    { lengths: LENGTHS, runs: RUNS },
  );
  LENGTHS.forEach((length, n) =>
    report(`Stressors, one word of ${length.toLocaleString('en')} characters: PDF (median of ${RUNS})`, median(times[n])),
  );
  report('the same: ratio 100,000 / 50,000 characters (linear 2)', median(times[1]) / median(times[0]), 'x');
  await context.close();
}
