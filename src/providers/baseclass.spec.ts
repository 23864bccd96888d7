/*
 * Follows a send from a report name, through its builder and the PDF renderer, to the new mail,
 * and then checks the picture cache and the reload event. Tests get their own store and page
 * service from `service()`, and read what happened from the lists that the composer, renderer,
 * alerts and loading doubles record. The send methods return before their work is done, so a test
 * has nothing to await: it uses `vi.waitFor` where an effect must appear and `drain` where the
 * point is that nothing more happens. Rows must be inserted and doubles altered before the send
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseAttachment } from '@platform/mail-composer';
import { memoryFile, storeOver } from '@testing/memory-database';
import { drain, pageService } from '@testing/page-service';
import { INSERT_DISPLAYITEM, INSERT_WELLNESS, SELECT_DISPLAYITEM } from './constants';
import { REPORT_NAMES, WHOLE_PLAN, type ReportName } from './reports/report-names';

/**
 * Called anew in a test, so the drawing cache, the prompt flag and the counts of the doubles start
 * fresh. The store is handed back too, because tests insert rows through it or replace its
 * `executeReader` to observe or fail the builders' reads.
 */
async function service() {
  const store = storeOver(await memoryFile());
  return { store, ...pageService(store) };
}

type Handler = (data?: { email?: string }) => unknown;
/**
 * Fits only the e-mail prompt, whose buttons are objects in the order Cancel, Submit. The other
 * alerts pass plain strings such as 'Dismiss', which have no `text` or `handler`.
 */
const buttonsOf = (options: Record<string, unknown>) => options['buttons'] as { text: string; role?: string; handler?: Handler }[];

describe('report names', () => {
  it.each([
    ['Wellness', 'Wellness.pdf', 'Wellness Toolbox Details', 'GetWellnessTemplate'],
    ['DailyMaintenance', 'Daily Plan.pdf', 'Daily Plan Details', 'GetDailyMaintenanceTemplate'],
    ['Triggers', 'Stressors.pdf', 'Stressors Details', 'GetTriggersTemplate'],
    ['EarlyWarningSigns', 'EarlyWarningSigns.pdf', 'Early Warning Signs Details', 'GetEarlySignsTemplate'],
    ['BreakingDown', 'BreakingDown.pdf', 'Breaking Down Details', 'GetBreakingDownTemplate'],
    ['Crisis', 'Crisis.pdf', 'Crisis Plan Details', 'GetCrisisTemplate'],
    ['WhenWell', 'WhenWell.pdf', 'When Well Crisis details', 'GetWhenWellTemplate'],
    ['Mysupporter', 'Mysupporter.pdf', 'My Supporters details', 'GetCrisisItemTemplate'],
    ['PlanNotRequired', 'The Plan Is No Longer Needed.pdf', 'The Plan Is No Longer Needed details', 'GetCrisisItemTemplate'],
    ['MedicalCare', 'MedicalCare.pdf', 'Medical Care Crisis details', 'GetMedicalCareTemplate'],
    ['WhoTakesCare', 'WhoTakesCare.pdf', 'Who Takes Care Details', 'GetWhoTakesCareTemplate'],
    ['HelpOthers', 'HelpFromOthers.pdf', 'Help From Others', 'GetHelpOthersTemplate'],
    ['HomeCommunity', 'Home Community.pdf', 'Home Community Details', 'GetHomeCommunityTemplate'],
    ['AcceptableTreatment', 'Acceptable Treatment.pdf', 'Acceptable Treatment Details', 'GetAcceptableTreatment'],
    ['AcceptableHospital', 'Acceptable Hospital.pdf', 'Acceptable Hospital details', 'GetAcceptableHospital'],
    ['PostCrisis', 'PostCrisis.pdf', 'Post-Crisis Plan Details', 'GetPostCrisisTemplate'],
    ['ResumeResponsibility', 'Resume Responsibility.pdf', 'Resume Responsibility', 'GetResponsibilityTemplate'],
  ] as const)('%s sends "%s" with "%s", built by %s', (name, fileName, subject, builder) => {
    // `toMatchObject` ignores further fields of the row, so `argument` is left to the next test.
    expect(REPORT_NAMES[name]).toMatchObject({ fileName, subject, builder });
  });

  it('has exactly the 17 names; the two crisis-item reports pass their own name to the builder', () => {
    // The table above is written by hand: a name added to `REPORT_NAMES` without a row there
    // changes this count and fails here.
    expect(Object.keys(REPORT_NAMES)).toHaveLength(17);
    // Both reports use `GetCrisisItemTemplate`, so the argument is what tells the builder which of
    // the two to make.
    expect(REPORT_NAMES['Mysupporter'].argument).toBe('Mysupporter');
    expect(REPORT_NAMES['PlanNotRequired'].argument).toBe('PlanNotRequired');
  });

  it.each(Object.keys(REPORT_NAMES) as ReportName[])(
    '%s, once its report is built, opens a new mail with its file name and subject',
    async (name) => {
      const { service: s, composer } = await service();
      s.SendEmailWithTemplate('me@example.org', name);
      // `SendEmailWithTemplate` returns while the builder is still reading, so the mail can only
      // be waited for.
      await vi.waitFor(() => expect(composer.mails).toHaveLength(1));
      const [mail] = composer.mails;
      expect(mail.subject).toBe(REPORT_NAMES[name].subject);
      expect(parseAttachment(mail.attachments[0]).fileName).toBe(REPORT_NAMES[name].fileName);
    },
  );

  // 'triggers' shows that case matters. 'toString' and 'constructor' are inherited by every plain
  // object, so a lookup that did not ask for own keys would find something for them.
  it.each(['Nope', 'triggers', '', 'toString', 'constructor'])('the name %j starts nothing', async (name) => {
    const { service: s, renderer, store } = await service();
    const read = vi.spyOn(store, 'executeReader');
    s.SendEmailWithTemplate('me@example.org', name);
    // Gives a send that was wrongly started time to reach the renderer; without it the check for
    // no requests could pass too early.
    await drain();
    expect(read).not.toHaveBeenCalled();
    expect(renderer.requests).toEqual([]);
  });
});

describe('page e-mail', () => {
  it('asks for mail permission when created, and nothing waits for it', async () => {
    const { composer } = await service();
    // The constructor makes the request and only logs the answer, so the count is already 1 when
    // the service is handed over.
    expect(composer.permissionRequests).toBe(1);
  });

  it('the prompt: title and message as given, one text input for the address, "Cancel" and "Submit"; the PDF engine loads meanwhile', async () => {
    const { service: s, alerts, renderer } = await service();
    // The title is a single blank, the case in which the prompt is labelled by its message; the
    // header itself must still arrive unchanged. `displayAlert` resolves after the prompt is
    // presented, so the checks need no further wait.
    await s.displayAlert(' ', 'Please enter an email address below', 'Triggers');
    const [prompt] = alerts.made;
    expect(prompt.presented).toBe(true);
    expect(renderer.prepared).toBe(1);
    expect(prompt.options).toMatchObject({
      header: ' ',
      message: 'Please enter an email address below',
      inputs: [{ name: 'email', type: 'text', placeholder: 'Enter your email', attributes: { inputmode: 'email' } }],
    });
    const [cancel, submit] = buttonsOf(prompt.options);
    // Cancel has no handler: its role closes the prompt and there is nothing to send.
    expect([cancel.text, cancel.role, cancel.handler]).toEqual(['Cancel', 'cancel', undefined]);
    expect(submit.text).toBe('Submit');
  });

  it.each([
    ['the address exactly as typed', { email: ' me@example.org ' }, ' me@example.org '],
    ['an empty address', { email: '' }, ''],
    ['nothing typed at all', undefined, ''],
  ])('"Submit" with %s opens the new mail to it', async (_, data, to) => {
    const { service: s, alerts, composer, renderer } = await service();
    await s.displayAlert(' ', 'Please enter an email address below', 'Triggers');
    // Calls the handler as the alert would on a tap. The page on top of the stack is the same as
    // when the prompt was made, so the handler's page check lets the send through.
    buttonsOf(alerts.made[0].options)[1].handler!(data);
    await vi.waitFor(() => expect(composer.mails).toHaveLength(1));
    expect(renderer.requests[0].options).toEqual({ documentSize: 'A4', type: 'base64' });
    expect(renderer.requests[0].html).toMatch(/^<h3>Stressors<\/h3>/);
    // Compares the whole mail, so an address trimmed on the way would fail. An attachment is
    // written as 'base64:', the file name, '//' and then the data.
    expect(composer.mails[0]).toEqual({
      to,
      attachments: ['base64:Stressors.pdf//' + renderer.base64],
      subject: 'Stressors Details',
      body: '',
      isHtml: true,
    });
  });

  // The columns after the title are: composer available, its outcome, mails opened with the PDF,
  // mails opened without it, and the alert's text. In the last row both counts are 1, because the
  // failed attempt is recorded before `OpenEmail` falls back to the mail without attachments.
  it.each([
    ['handed on: the sent alert', true, 'handed-on', 1, 0, 'Email sent successfully'],
    ['cancelled in the composer: no alert', true, 'cancelled', 1, 0, null],
    [
      'no composer: the PDF is saved, the mail app opens without it, and the person is told',
      false,
      'handed-on',
      0,
      1,
      'The PDF "Stressors.pdf" was handed to your browser to save',
    ],
    ['the composer fails: the same as no composer', true, 'fail', 1, 1, 'The PDF "Stressors.pdf" was handed to your browser to save'],
  ] as const)('a new mail %s', async (_, available, outcome, opened, saved, alert) => {
    const { service: s, alerts, composer } = await service();
    // The failing composer makes `OpenEmail` log an error, which is expected here and kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    composer.available = available;
    composer.outcome = outcome;
    s.SendEmailWithTemplate('me@example.org', 'Triggers');
    await drain();
    expect(composer.mails).toHaveLength(opened);
    expect(composer.mailsWithoutAttachments).toHaveLength(saved);
    // Comparing the full list also proves that a second alert does not follow, and that a
    // cancelled mail shows none.
    expect(alerts.made.map((a) => a.options['subHeader'])).toEqual(alert ? [alert] : []);
    if (alert) expect(alerts.made[0]).toMatchObject({ presented: true, options: { header: 'Email', buttons: ['Dismiss'] } });
  });

  it.each([
    ['a short report: no indicator', 'Triggers', 3, false, 0],
    ['a long report: the indicator is up while the PDF is made and goes once it is made', 'Triggers', 400, false, 1],
    ['a long toolbox: its one indicator stays from the icons to the PDF', 'Wellness', 400, false, 1],
    ['a long report the renderer fails on: the indicator goes', 'Triggers', 400, true, 1],
  ] as const)('%s', async (_, name, count, fails, indicators) => {
    const { service: s, renderer, loadings, composer, store } = await service();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is 51 characters twice, so 102. With 400 rows that is 40,800 characters, above
    // `LONG_REPORT` (20,000) even before markup; with 3 rows it is 306.
    const text = 'an item long enough to make a report of some size, '.repeat(2);
    for (let i = 0; i < count; i++) {
      // The 3 is the page type that the stressors report reads; rows under another number would
      // leave that report short and no indicator would come up.
      await store.executeNonQuery(name === 'Wellness' ? INSERT_WELLNESS : INSERT_DISPLAYITEM, name === 'Wellness' ? [text, null, 1] : [text, 3, 1]);
    }
    // Whether each indicator was still up as the PDF was asked for.
    const seen: boolean[] = [];
    // Bound before the method is replaced, so the wrapper reaches the original and not itself.
    const render = renderer.fromData.bind(renderer);
    // Samples the indicators at the moment the PDF is requested. Looking after the send would be
    // too late, as they are dismissed by then.
    renderer.fromData = (html, options) => {
      seen.push(...loadings.made.map((l) => !l.dismissed));
      renderer.fails = fails;
      return render(html, options);
    };
    s.SendEmailWithTemplate('me@example.org', name);
    await vi.waitFor(() => expect(renderer.requests).toHaveLength(1));
    // The last holder's dismissal waits for a zero timeout and the mail opens after the render, so
    // both come later than the request seen above.
    await drain();
    expect(loadings.made).toHaveLength(indicators);
    // A single `true` means one indicator, still up. For the toolbox this shows that the PDF step
    // took over the icons' indicator and did not raise a second one.
    expect(seen).toEqual(indicators ? [true] : []);
    // `every` holds for an empty list, so the short report passes this line with no indicator at
    // all.
    expect(loadings.made.every((l) => l.presented && l.dismissed)).toBe(true);
    expect(composer.mails).toHaveLength(fails ? 0 : 1);
  });

  it('a renderer failure is logged without the plan text and ends the send', async () => {
    const { service: s, renderer, composer, alerts, store } = await service();
    // This text ends up in the report's HTML, so it would show in the log if the message quoted
    // the report.
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['a secret stressor', 3, 1]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderer.fails = true;
    s.SendEmailWithTemplate('me@example.org', 'Triggers');
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(String(error.mock.calls[0][0])).toMatch(/^ERROR: /);
    expect(String(error.mock.calls[0][0])).not.toContain('secret');
    await drain();
    // A failed render never reaches `OpenEmail`, so even the fallback that saves the PDF through
    // the browser is not tried.
    expect([composer.mails, composer.mailsWithoutAttachments, alerts.made]).toEqual([[], [], []]);
  });

  it('a report whose read fails ends the send there, with no PDF, no mail and nothing shown', async () => {
    const { service: s, renderer, composer, alerts, store } = await service();
    // The rejection ends in the empty handler of `SendEmailWithTemplate`, before `SendEmail` is
    // called.
    store.executeReader = () => Promise.reject(new Error('disk I/O error'));
    s.SendEmailWithTemplate('me@example.org', 'Triggers');
    await drain();
    expect([renderer.requests, composer.mails, alerts.made]).toEqual([[], [], []]);
  });
});

describe('whole-plan e-mail', () => {
  it('runs the builders one at a time in the plan order and joins their reports into "Zorv.pdf"', async () => {
    const { service: s, store, renderer, composer } = await service();
    await store.executeNonQuery(INSERT_WELLNESS, ['walk', null, 1]);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['calm', 2, 1]);
    const reads: unknown[] = [];
    const read = store.executeReader.bind(store);
    let running = 0;
    store.executeReader = async (sql, params) => {
      // A builder started before the previous one finished would read while `running` is 1. The
      // failed check then rejects that read, the chain ends, and the wait for the mail below times
      // out.
      expect(running).toBe(0);
      running++;
      // Labels a `DISPLAYITEM` read by its page type and any other read by its table name, so the
      // order of builders can be read from one list.
      reads.push(sql === SELECT_DISPLAYITEM ? params?.[0] : sql.replace(/^SELECT .* FROM (\w+).*$/, '$1'));
      try {
        return await read(sql, params);
      } finally {
        running--;
      }
    };
    s.SendZorvEmail('me@example.org');
    await vi.waitFor(() => expect(composer.mails).toHaveLength(1));
    // The seven builders in order; each read issued after the previous one completed.
    expect(reads).toEqual(['Tool', 2, 3, 4, 5, 'CrisisItem', 2, 'WHATISZORV', 2, 2, 'PostCrisis', 2]);
    // Puts the plain reader back, so building the sections again for the comparison adds nothing
    // to `reads`.
    store.executeReader = read;
    const parts = [
      await s.GetWellnessTemplate(),
      await s.GetDailyMaintenanceTemplate(),
      await s.GetTriggersTemplate(),
      await s.GetEarlySignsTemplate(),
      await s.GetBreakingDownTemplate(),
      await s.GetCrisisTemplate(),
      await s.GetPostCrisisTemplate(),
    ];
    // The same rows give the same sections, so the HTML must be the seven joined in order with
    // nothing between them.
    expect(renderer.requests[0].html).toBe(parts.join(''));
    expect(composer.mails[0]).toMatchObject({ to: 'me@example.org', subject: 'My ZORV from the ZORV App' });
    expect(parseAttachment(composer.mails[0].attachments[0]).fileName).toBe('Zorv.pdf');
    expect(WHOLE_PLAN.builders).toEqual([
      'GetWellnessTemplate',
      'GetDailyMaintenanceTemplate',
      'GetTriggersTemplate',
      'GetEarlySignsTemplate',
      'GetBreakingDownTemplate',
      'GetCrisisTemplate',
      'GetPostCrisisTemplate',
    ]);
  });

  it('on a fresh install still opens a new mail; two sends at once give two mails and two alerts', async () => {
    const { service: s, composer, alerts } = await service();
    s.SendZorvEmail('');
    s.SendZorvEmail('');
    // The sent alert follows the hand-off of its mail, so two alerts imply that both mails are
    // already recorded.
    await vi.waitFor(() => expect(alerts.made).toHaveLength(2));
    expect(composer.mails.map((m) => parseAttachment(m.attachments[0]).fileName)).toEqual(['Zorv.pdf', 'Zorv.pdf']);
  });

  it('stops the whole send when one report cannot be read', async () => {
    const { service: s, store, renderer } = await service();
    const read = store.executeReader.bind(store);
    // Only the read for page type 4 fails. The sections before it have already been passed to the
    // renderer with `parts.add`, so this also checks that `parts.drop` leaves no request behind.
    store.executeReader = (sql, params) =>
      sql === SELECT_DISPLAYITEM && params?.[0] === 4 ? Promise.reject(new Error('disk I/O error')) : read(sql, params);
    s.SendZorvEmail('me@example.org');
    await drain();
    expect(renderer.requests).toEqual([]);
  });
});

describe('helpers', () => {
  it('GetImageData draws again a picture whose drawing has not settled after a while', async () => {
    const { service: s, surface } = await service();
    const draw = surface.draw.bind(surface);
    let calls = 0;
    // The first drawing never settles; later ones go to the real double.
    surface.draw = (source, height, width) => (++calls === 1 ? new Promise<string>(() => undefined) : draw(source, height, width));
    // Must come before the first ask, as `GetImageData` sets its timer during the call and only a
    // faked timer can be advanced. Only these two functions are faked; promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited, since this promise never settles. The second ask shares the same pending
    // drawing, which is why `calls` stays at 1.
    void s.GetImageData('assets/icon_svg/book.svg', 24, 23);
    void s.GetImageData('assets/icon_svg/book.svg', 24, 23);
    // Equals `DRAWING_KEPT_UNSETTLED_MS`, and a timer due at exactly that moment fires, so the
    // entry is forgotten here.
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    expect(calls).toBe(1);
    expect(await s.GetImageData('assets/icon_svg/book.svg', 24, 23)).toMatch(/^data:image\/png;base64,/);
    expect(calls).toBe(2);
  });

  it('GetImageData of an empty source is the empty text and draws nothing; of an icon, the drawing', async () => {
    const { service: s, surface } = await service();
    expect(await s.GetImageData('', 24, 23)).toBe('');
    expect(surface.requests).toEqual([]);
    expect(await s.GetImageData('assets/icon_svg/book.svg', 24, 23)).toMatch(/^data:image\/png;base64,/);
    // The arguments are height first, then width: 24 is the height and 23 the width.
    expect(surface.requests).toEqual([{ source: 'assets/icon_svg/book.svg', height: 24, width: 23 }]);
  });

  it('GetImageData draws each picture once, however often and however soon asked for; one that failed is drawn again', async () => {
    const { service: s, surface } = await service();
    const book = 'assets/icon_svg/book.svg';
    surface.failing.add('assets/icon_svg/bike.svg');
    // All three ask before a drawing has finished. The first two share the key '23x24' plus the
    // source; the third has '46x48' and so needs its own drawing.
    const first = await Promise.all([s.GetImageData(book, 24, 23), s.GetImageData(book, 24, 23), s.GetImageData(book, 48, 46)]);
    expect(await s.GetImageData(book, 24, 23)).toBe(first[0]);
    // The failure removes the entry from the cache, so the ask after `clear` draws anew and does
    // not get the old rejection back.
    await expect(s.GetImageData('assets/icon_svg/bike.svg', 24, 23)).rejects.toThrow();
    surface.failing.clear();
    expect(await s.GetImageData('assets/icon_svg/bike.svg', 24, 23)).toMatch(/^data:image\/png;base64,/);
    // Six asks lead to four drawings: book once in each size, and bike twice because its first
    // drawing failed.
    expect(surface.requests.map((r) => [r.source, r.height])).toEqual([
      [book, 24],
      [book, 48],
      ['assets/icon_svg/bike.svg', 24],
      ['assets/icon_svg/bike.svg', 24],
    ]);
  });

  it('reloadData publishes "tool:data" with no payload', async () => {
    const { service: s, events } = await service();
    const heard: unknown[] = [];
    events.subscribe('tool:data', (payload) => heard.push(payload));
    s.reloadData();
    // One `undefined` proves both that the event came exactly once and that it carried nothing.
    expect(heard).toEqual([undefined]);
  });
});
