// "Send Page": time from "Submit" to the new mail, beside the PDF renderer alone (in its
// worker, as "Submit" uses it) on the same HTML. The ratio is what the report, the store and
// the hand-off add.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 9;

async function measure(page, reportName, builder) {
  return page.evaluate(
    async ({ reportName, builder, runs }) => {
      const service = globalThis.__zorvBaseclass;
      const composer = globalThis.__zorvMailComposer;
      const renderer = service.renderer;
      const send = () =>
        new Promise((resolve) => {
          const open = composer.open;
          composer.open = async () => {
            resolve(performance.now());
            composer.open = open;
            return 'cancelled';
          };
          service.SendEmailWithTemplate('me@example.org', reportName);
        });
      const html = await service[builder]();
      // The first send loads the PDF engine; it is not counted.
      await send();
      const sends = [];
      const alone = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        sends.push((await send()) - t0);
        // The loading indicator fades out after the hand-off; it is gone before the renderer runs alone.
        while (document.querySelector('ion-loading')) await new Promise((r) => setTimeout(r, 20));
        const t1 = performance.now();
        await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
        alone.push(performance.now() - t1);
      }
      return { sends, alone };
    },
    { reportName, builder, runs: RUNS },
  );
}

export default async function ({ report, openApp }) {
  const { context, page } = await openApp();
  await page.evaluate(async () => {
    const store = globalThis.__zorvStore;
    for (let i = 0; i < 200; i++) {
      await store.executeNonQuery('INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [
        `stressor number ${i} with a few more words`,
        3,
        (i % 3) + 1,
      ]);
    }
    for (let i = 1; i <= 24; i++) {
      await store.executeNonQuery('INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', [`tool ${i}`, i, (i % 2) + 1]);
    }
  });

  for (const [label, name, builder] of [
    ['Stressors, 200 items', 'Triggers', 'GetTriggersTemplate'],
    ['Wellness Toolbox, 24 tools with icons', 'Wellness', 'GetWellnessTemplate'],
  ]) {
    const { sends, alone } = await measure(page, name, builder);
    report(`${label}: "Submit" to new mail (median of ${RUNS})`, median(sends));
    report(`${label}: the same HTML rendered alone (median)`, median(alone));
    report(`${label}: ratio send / render alone (goal 1.3)`, median(sends) / median(alone), 'x');
  }
  await context.close();
}
