/*
 * Runs the Wellness Toolbox report through the page service over an in-memory store, with a
 * drawing surface that records requests and can be told to delay or fail single icons. Each test
 * seeds tools, builds the report and compares the whole HTML, some also checking the loading
 * indicator. The timing tests switch to fake timers after seeding and restore real ones in a
 * finally block, so a failed expectation does not leave the fake clock to later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { iconAsset } from '@app/icons';
import { WELLNESS_TOOLBOX_CONTENT as W } from '@modules/myzorv/components/wellness-toolbox/wellness-toolbox.content';
import { memoryFile, storeOver } from '@testing/memory-database';
import { drain, pageService } from '@testing/page-service';
import { RecordingDrawingSurface } from '@testing/recording-drawing-surface';
import { INSERT_WELLNESS } from '@providers/constants';
import { ICON_WAIT_MS } from './wellness-report';

const head = `<h3>Wellness Toolbox</h3><p>${W.paragraph}</p>`;
/**
 * Repeats by hand the one escape the question texts need here; a text with an ampersand or a
 * typographic quote would need more.
 */
const q1 = `<p>${W.questions[0].text.replace(/'/g, '&#39;')}</p>`;
const q2 = `<p>${W.questions[1].text.replace(/'/g, '&#39;')}</p>`;
/**
 * Leaving out iconId gives the line of a tool whose icon is missing, failed or late: no image, but
 * the same indented span.
 */
const line = (text: string, iconId?: number) =>
  (iconId ? `<img src="${RecordingDrawingSurface.dataOf(iconAsset(iconId))}">` : '') + `<span style="margin-left: 1.2rem">${text}</span><br>`;

async function toolbox(tools: [content: string, iconId: number | null, qid: number][], surface = new RecordingDrawingSurface()) {
  const store = storeOver(await memoryFile());
  for (const tool of tools) await store.executeNonQuery(INSERT_WELLNESS, tool);
  return pageService(store, surface);
}

describe('Wellness Toolbox report', () => {
  it('with no tools: title and introduction only, under a loading indicator that is dismissed', async () => {
    const { service, loadings } = await toolbox([]);
    expect(await service.GetWellnessTemplate()).toBe(head);
    // The report calls dismiss without waiting for it, so the indicator's record is checked after
    // a drain.
    await drain(1);
    expect(loadings.made).toEqual([{ options: { message: 'Loading...' }, presented: true, dismissed: true }]);
  });

  // The tools are stored with the groups mixed, so the grouping has to come from the QId. The tool
  // with QId 3 matches neither question.
  it('lists the tools already used first, then those to try, each in Id order, and skips other QIds', async () => {
    const { service } = await toolbox([
      ['walk', 1, 1],
      ['yoga', 3, 2],
      ['music', 7, 1],
      ['paint', 19, 2],
      ['stray', 2, 3],
    ]);
    expect(await service.GetWellnessTemplate()).toBe(head + q1 + line('walk', 1) + line('music', 7) + q2 + line('yoga', 3) + line('paint', 19));
  });

  it('a group without tools prints nothing, not even its question', async () => {
    const { service } = await toolbox([['yoga', 3, 2]]);
    expect(await service.GetWellnessTemplate()).toBe(head + q2 + line('yoga', 3));
  });

  it('a tool without an icon (NULL, 0, an id the icon table lacks) gets its text alone, still indented', async () => {
    const { service, surface } = await toolbox([
      ['none', null, 1],
      ['zero', 0, 1],
      ['unknown', 99, 1],
      ['after them', 24, 1],
    ]);
    expect(await service.GetWellnessTemplate()).toBe(head + q1 + line('none') + line('zero') + line('unknown') + line('after them', 24));
    // The three tools without a usable icon cause no drawing request.
    expect(surface.requests).toEqual([{ source: iconAsset(24), height: 24, width: 23 }]);
  });

  it('waits for every icon and no longer, keeps the read order whatever order they finish in, and leaves out one that fails', async () => {
    const surface = new RecordingDrawingSurface();
    surface.delays.set(iconAsset(1), 300);
    surface.failing.add(iconAsset(2));
    const { service, loadings } = await toolbox(
      [
        ['slow icon', 1, 1],
        ['broken icon', 2, 1],
        ['quick icon', 3, 1],
      ],
      surface,
    );
    vi.useFakeTimers();
    try {
      let html: string | undefined;
      void service.GetWellnessTemplate().then((h) => (html = h));
      // The async form also lets promises go on as the clock moves, which matters because the icon
      // waits start only after the store read has settled. At 250 ms the 300 ms icon is still due,
      // though the quick one needs no delay.
      await vi.advanceTimersByTimeAsync(250);
      expect(html).toBeUndefined();
      // Done once the slow icon is drawn: no fixed wait, and the failed icon is not waited for.
      await vi.advanceTimersByTimeAsync(100);
      expect(html).toBe(head + q1 + line('slow icon', 1) + line('broken icon') + line('quick icon', 3));
    } finally {
      // Real timers must be back before the drain that follows.
      vi.useRealTimers();
    }
    await drain(1);
    expect(loadings.made[0].dismissed).toBe(true);
  });

  it('counts an icon not drawn within a few seconds as failed, and completes', async () => {
    const surface = new RecordingDrawingSurface();
    // Far beyond `ICON_WAIT_MS`, so the time limit decides the outcome, not the drawing.
    surface.delays.set(iconAsset(1), 1e9);
    const { service } = await toolbox(
      [
        ['never drawn', 1, 1],
        ['drawn', 3, 1],
      ],
      surface,
    );
    vi.useFakeTimers();
    try {
      const report = service.GetWellnessTemplate();
      let html: string | undefined;
      void report.then((h) => (html = h));
      // With a limit of 3000 ms, the checks fall at 2900, when the report is still waiting, and at
      // 3100, when the late icon has been given up and its tool prints as text.
      await vi.advanceTimersByTimeAsync(ICON_WAIT_MS - 100);
      expect(html).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(html).toBe(head + q1 + line('never drawn') + line('drawn', 3));
    } finally {
      vi.useRealTimers();
    }
  });

  it('escapes tool texts', async () => {
    const { service } = await toolbox([['<b>bold</b> & "more"', null, 1]]);
    expect(await service.GetWellnessTemplate()).toBe(head + q1 + line('&lt;b&gt;bold&lt;/b&gt; &amp; &quot;more&quot;'));
  });

  it('a failed read fails the report before any loading indicator is shown', async () => {
    const { service, loadings } = await toolbox([]);
    // The cast reaches the service's own store, whose read is replaced to fail. As the report
    // reads its tools before it calls showLoading, no indicator exists that would have to be
    // dismissed.
    (service as unknown as { store: { executeReader: () => Promise<never> } }).store.executeReader = () =>
      Promise.reject(new Error('disk I/O error'));
    await expect(service.GetWellnessTemplate()).rejects.toThrow('disk I/O error');
    expect(loadings.made).toEqual([]);
  });
});
