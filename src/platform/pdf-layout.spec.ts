/*
 * Renders report HTML to a real PDF and reads its text back with pdf.js, so the layout is judged
 * by where text lands on the page, not by the node tree. The page tests fill an in-memory store,
 * take a section's HTML from the page service and pass it through runsOf. They then compare each
 * run with its neighbours in the list, which relies on runs coming in reading order, a bullet
 * before its item. The splitting of long words is also tested directly, on inPieces, at the end.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import {
  BREAKING_DOWN_SECTION,
  DAILY_MAINTENANCE_SECTION,
  EARLY_WARNING_SIGNS_SECTION,
  TRIGGERS_SECTION,
} from '@providers/reports/action-plan-reports';
import { INSERT_DISPLAYITEM, INSERT_LOOKUP_RESPONSIBILITY } from '@providers/constants';
import { RESUMING_RESPONSIBILITY_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/resuming-responsibility/resuming-responsibility.content';
import { memoryFile, storeOver } from '@testing/memory-database';
import { pageService } from '@testing/page-service';
import { inPieces } from './pdf-layout';
import { inThreadPdfRenderer } from '@testing/in-thread-pdf-worker';

const renderer = inThreadPdfRenderer();
/**
 * Page width and margin in points, the same figures the renderer lays out with: they leave 515.28
 * for text.
 */
const PAGE_WIDTH = 595.28;
const MARGIN = 40;
const BULLET = '\u2022';

/** A text run of the PDF: its page, where its baseline starts, and how wide it is. */
interface Run {
  page: number;
  str: string;
  x: number;
  /**
   * Measured from the bottom of the page, so a lower line has a smaller y and the distance down to
   * the next line is run.y - next.y.
   */
  y: number;
  width: number;
}

async function runsOf(html: string): Promise<Run[]> {
  const base64 = await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
  // pdf.js takes a plain Uint8Array, not a Node Buffer, hence the copy.
  const document = await getDocument({ data: Uint8Array.from(Buffer.from(base64, 'base64')) }).promise;
  const runs: Run[] = [];
  for (let n = 1; n <= document.numPages; n++) {
    const items = (await (await document.getPage(n)).getTextContent()).items as { str: string; transform: number[]; width: number }[];
    for (const i of items) {
      // Entries 4 and 5 of the transform are the x and y offsets. Blank runs are dropped so that a
      // neighbour in the list is always visible text.
      if (i.str.trim()) runs.push({ page: n, str: i.str, x: i.transform[4], y: i.transform[5], width: i.width });
    }
  }
  return runs;
}

/** Section code and question code of every question of the four action-plan sections. */
const QUESTIONS: [number, number][] = [
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 4],
  [3, 1],
  [3, 2],
  [3, 3],
  [4, 1],
  [4, 21],
  [4, 2],
  [5, 1],
  [5, 20],
  [5, 2],
];

/** The four action-plan sections with these many items under each question, in turn. */
async function actionPlan(counts: number[]): Promise<string> {
  const store = storeOver(await memoryFile());
  let n = 0;
  for (const [at, [section, qid]] of QUESTIONS.entries()) {
    // The counts repeat over the 13 questions: [23, 0, 11] gives 23, 0, 11, 23 and so on. The
    // number n runs on across questions, so each item's text is unique.
    for (let i = 0; i < counts[at % counts.length]; i++) await store.executeNonQuery(INSERT_DISPLAYITEM, [`item ${n++} of the plan`, section, qid]);
  }
  const { service } = pageService(store);
  return (
    (await service.GetDailyMaintenanceTemplate()) +
    (await service.GetTriggersTemplate()) +
    (await service.GetEarlySignsTemplate()) +
    (await service.GetBreakingDownTemplate())
  );
}

const isItem = (run: Run) => run.str.startsWith('item ');
const TITLES = [DAILY_MAINTENANCE_SECTION, TRIGGERS_SECTION, EARLY_WARNING_SIGNS_SECTION, BREAKING_DOWN_SECTION].map((s) => s.title);
/** The first line of a section's title: a new section begins. */
const isTitle = (run: Run) => TITLES.some((title) => title.startsWith(run.str));

describe('the PDF as a browser prints the report', () => {
  // Counts chosen so that page feet fall at many places between a question and its items.
  const plans = [[7], [23, 0, 11], [31, 2], [44, 0, 0, 5], [3, 17, 0, 29, 1], [52, 9], [0, 0, 38]];

  // Each list of counts is wrapped once more because it.each spreads an inner array over the
  // arguments; [23, 0, 11] would otherwise arrive as three numbers.
  it.each(plans.map((counts) => [counts]))(
    'items %j: each behind its bullet and set in, a list spaced like a block, a heading on the page of what follows it',
    async (counts) => {
      const runs = (await runsOf(await actionPlan(counts))).filter((run) => run.str.trim());
      const left = Math.min(...runs.map((run) => run.x));
      const items = runs.filter(isItem);
      // For [23, 0, 11] this is 5 × 23 + 4 × 0 + 4 × 11 = 159 items, so none may be lost or
      // printed twice.
      expect(items.length).toBe(QUESTIONS.reduce((all, _, at) => all + counts[at % counts.length], 0));
      // Distances between neighbouring items on one page, gathered as the loop goes. The gap after
      // a list must exceed the largest so far by 8; the floor of 14 serves while no pair has been
      // measured.
      const pitch: number[] = [];
      runs.forEach((run, at) => {
        // Bullets are passed over, since the next item's bullet comes before its text.
        const next = runs.slice(at + 1).find((r) => r.str !== BULLET);
        if (isItem(run)) {
          // Bullet and text are separate columns, so they are paired by page and baseline, with
          // half a point of tolerance.
          const bullet = runs.find((r) => r.str === BULLET && r.page === run.page && Math.abs(r.y - run.y) < 0.5);
          expect(bullet, `bullet of ${run.str}`).toBeDefined();
          expect(bullet!.x).toBeGreaterThan(left + 5);
          // The layout puts the text 14 points right of its bullet (26 - 12).
          expect(run.x - bullet!.x, run.str).toBeGreaterThan(8);
          if (next && isItem(next) && next.page === run.page) pitch.push(run.y - next.y);
          // The space after a list is the space after a paragraph, not the space between two items.
          if (next && !isItem(next) && next.page === run.page) expect(run.y - next.y, `after ${run.str}`).toBeGreaterThan(Math.max(...pitch, 14) + 8);
        } else if (run.str !== BULLET && next && !isTitle(next)) {
          // A title, a heading or a question is never the last line of its page within its section.
          expect(next.page, `what follows "${run.str}"`).toBe(run.page);
        }
      });
    },
  );

  it('prints a word without blanks whole, broken wherever it must', async () => {
    await runsOf('<li>warm up</li>');
    // 1 + 2 × 49,998 + 2 = 99,999 characters without a blank. The distinct ends show that neither
    // is cut off, and the few letters let the pattern below pick out the word's lines.
    const word = `W${'mi'.repeat(49_998)}ND`;
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_DISPLAYITEM, [word, 3, 1]);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['next item', 3, 1]);
    const html = await pageService(store).service.GetTriggersTemplate();
    const runs = await runsOf(html);
    const lines = runs.filter((run) => /^[WmiND]+$/.test(run.str));
    // Joined without separators, the lines must give the word back, so no character is lost,
    // repeated or moved at a break.
    expect(lines.map((run) => run.str).join('')).toBe(word);
    const pages = new Set(lines.map((run) => run.page));
    expect(pages.size).toBeGreaterThan(10);
    for (const run of lines) expect(run.x + run.width, run.str).toBeLessThanOrEqual(PAGE_WIDTH - MARGIN + 0.5);
    // Full lines: the word is broken where the line is full, not at every piece.
    const widths = lines.slice(0, -1).map((run) => run.width);
    // The item's text column is 515.28 - 26 = 489.28 wide, so each line but the last must fill
    // more than 475.28 of it.
    expect(Math.min(...widths)).toBeGreaterThan(PAGE_WIDTH - 2 * MARGIN - 40);
    const after = runs.indexOf(lines.at(-1)!) + 1;
    expect(runs.slice(after, after + 2).map((run) => run.str)).toEqual([BULLET, 'next item']);
  }, 20_000);
});

describe('the timetable and the end of a section', () => {
  it('prints each value under its own caption: nearer to it than to the next caption, on its page', async () => {
    const c = RESUMING_RESPONSIBILITY_CONTENT;
    const store = storeOver(await memoryFile());
    // The third value is null for n = 0, 3, 6, 9 and 12, which leaves five captions without a
    // value.
    const values = (n: number) => [`duty ${n}`, `helper ${n}`, n % 3 ? `need ${n}` : null, `goal ${n}`];
    for (let n = 0; n < 14; n++) {
      await store.executeNonQuery(
        'INSERT INTO ResumeResponsible (Responsibility,DoingCrisis,WhileResuming,ToResponsibility) VALUES (?,?,?,?)',
        values(n),
      );
      await store.executeNonQuery(INSERT_LOOKUP_RESPONSIBILITY, [`line of ${n}`, n + 1]);
    }
    const runs = await runsOf(await pageService(store).service.GetResponsibilityTemplate());
    const captions: string[] = c.fields.map((f) => f.caption);
    let checked = 0;
    runs.forEach((run, at) => {
      const field = captions.indexOf(run.str);
      if (field < 0) return;
      const value = runs[at + 1];
      const next = runs[at + 2];
      // An empty value leaves its caption followed by the next caption.
      if (captions.includes(value.str) || value.str === c.planLines) return;
      expect(value.page, value.str).toBe(run.page);
      // Heights compare only within one page; a next run on another page says nothing about
      // spacing.
      if (next.page === run.page) expect(run.y - value.y, value.str).toBeLessThan(value.y - next.y);
      checked++;
    });
    // 14 rows of 4 values less the 5 empty ones make 51. Without this count the early returns
    // above could let the test pass with nothing compared.
    expect(checked).toBe(14 * 4 - 5);
  });

  it.each([39, 41, 42, 46])(
    "keeps Breaking Down's last question, left empty, with its section, whatever falls at the page foot (%i signs)",
    async (signs) => {
      const last = BREAKING_DOWN_SECTION.blocks.at(-1)!.text;
      const store = storeOver(await memoryFile());
      for (let i = 0; i < signs; i++) await store.executeNonQuery(INSERT_DISPLAYITEM, [`sign ${i}`, 5, 1]);
      const { service } = pageService(store);
      // The crisis section follows so that a new heading comes right after the unanswered
      // question: that heading must close the old group, not take the question along to its own
      // page.
      const runs = await runsOf((await service.GetBreakingDownTemplate()) + (await service.GetCrisisTemplate()));
      const at = runs.findIndex((run) => run.str === last);
      expect(runs[at - 1].page, 'the line before it').toBe(runs[at].page);
    },
  );
});

describe('a long text in pieces a line may not break between', () => {
  // The first text is within the 32-character limit. The second is longer, but each blank restarts
  // the count, so it too comes back as a string, not as a list of one piece.
  it.each([
    ['short', 'short'],
    [
      'a few words, each short enough, however long the text grows in the end',
      'a few words, each short enough, however long the text grows in the end',
    ],
  ])('leaves %j whole', (text, expected) => {
    expect(inPieces(text)).toBe(expected);
  });

  // A cut comes once 32 characters have passed without a blank: 100 gives 32, 32, 32 and 4. An
  // emoji counts as one character though it takes two string units, and an accent stays with its
  // letter even as the 33rd. In the last case "lead " stays in the first piece, because counting
  // starts after the blank.
  it.each([
    ['x'.repeat(100), ['x'.repeat(32), 'x'.repeat(32), 'x'.repeat(32), 'xxxx']],
    // Never inside a character of two halves, nor between a letter and its accent.
    ['\u{1F600}'.repeat(40), ['\u{1F600}'.repeat(32), '\u{1F600}'.repeat(8)]],
    [`${'e'.repeat(31)}e\u0301${'e'.repeat(10)}`, [`${'e'.repeat(31)}e\u0301`, 'e'.repeat(10)]],
    [`lead ${'y'.repeat(40)} tail`, [`lead ${'y'.repeat(32)}`, `${'y'.repeat(8)} tail`]],
  ])('cuts %j only where no blank is', (text, pieces) => {
    expect(inPieces(text)).toEqual(pieces);
    expect((inPieces(text) as string[]).join('')).toBe(text);
  });
});
