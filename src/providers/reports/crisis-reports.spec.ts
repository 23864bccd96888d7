/*
 * Checks the crisis reports from stored row to printed HTML: rows are inserted into a store, a
 * service built on it renders a report, and the result is compared with a string assembled from
 * small tag helpers. Where `recordReads` is attached, between filling the store and asking for the
 * report, the logged statements are compared too, so their order is pinned along with the output.
 * The last group runs the reports on text full of markup characters and on a store whose reads
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { ACCEPTABLE_HOSPITAL_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-hospital/acceptable-hospital.content';
import { ACCEPTABLE_TREATMENT_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-treatment/acceptable-treatment.content';
import { WHEN_WELL_CONTENT } from '@modules/myzorv/components/crisis/components/when-well/when-well.content';
import { CRISIS_CONTENT } from '@modules/myzorv/components/crisis/crisis.content';
import { pageService } from '@testing/page-service';
import { ans, bold, h3, li, p, planOf as plan, recordReads } from '@testing/report-fixtures';
import {
  INSERT_CRISIS_LOOKUP,
  INSERT_DISPLAYITEM,
  INSERT_LOOKUP_DEFAULT,
  INSERT_WHATISZORV,
  SELECT_CRISIS_LOOKUP,
  SELECT_DISPLAYITEM,
  SELECT_HOME_COMMUNITY,
  SELECT_LOOKUP_CASE,
  SELECT_LOOKUP_DOCTOR,
  SELECT_LOOKUP_MEDICATIONS,
  SELECT_LOOKUP_NOT_TAKESCARE,
  SELECT_LOOKUP_OTHERS,
  SELECT_LOOKUP_TAKESCARE,
  SELECT_LOOKUP_THINGSDONTHELP,
  SELECT_LOOKUP_THINGSHELP,
  SELECT_MEDICAL_CARE,
  SELECT_WHATISZORV,
  SELECT_WHENWELL,
} from '@providers/constants';
import type { Database, SqlValue } from '@providers/database/database';
import { EmailTemplate } from '@providers/email-template';
import { crisisColumn, planDateText } from './crisis-reports';

/**
 * The expected tags are spelled out by hand here, so a change in the report's own HTML builders
 * shows up as a failure.
 */
const boldTitle = (t: string) => `<h3><strong>${t}</strong></h3>`;
/**
 * Nothing is escaped or spaced here: a caption brings its own colon and blanks, and a value must
 * be given in its escaped form.
 */
const label = (caption: string, value: string) => `<label>${caption}${value}</label>`;
const strong = (t: string) => `<strong>${t}</strong>`;
const br = '<br>';
const hr = '<hr>';
/**
 * The number is part of the printed paragraph, as in `4. ` before the text of prompt 4.
 */
const prompt = (no: number) => p(`${no}. ${CRISIS_CONTENT.prompts.find((x) => x.no === no)!.text}`);

const service = (store: Database) => pageService(store).service;
/**
 * The arguments are content, list code, page code, so `lookup('nuts', 5, 12)` is an allergy on the
 * Medical Care page.
 */
const lookup = (content: string, list: number, page: number): [string, SqlValue[]] => [INSERT_CRISIS_LOOKUP, [content, list, page]];
/**
 * The section code is fixed at 2, which the Daily Plan shares with the crisis and post-crisis
 * items; the id alone tells them apart.
 */
const item = (content: string, qid: number): [string, SqlValue[]] => [INSERT_DISPLAYITEM, [content, 2, qid]];

describe('the plan date', () => {
  // Both month-day-year and year-month-day are read, so `05-10-2024` is 10 May, not 5 October, and
  // a trailing blank does no harm. NULL and the empty string print nothing. `02-30-2024` names no
  // real day, so it prints as stored with its leading zero, and free text takes the same path,
  // escaped.
  it.each([
    ['05-10-2024', '2024-5-10'],
    ['2024-05-10', '2024-5-10'],
    ['2024-05-10 ', '2024-5-10'],
    ['5-1-2024', '2024-5-1'],
    ['12-31-1999', '1999-12-31'],
    [null, ''],
    ['', ''],
    ['soon <b>', 'soon &lt;b&gt;'],
    ['02-30-2024', '02-30-2024'],
  ])('%j prints %j', (stored, printed) => {
    expect(planDateText(stored)).toBe(printed);
  });
});

describe('Crisis Plan report', () => {
  it('prints the eleven prompts with their items and answers, reading in order', async () => {
    // Ids 15 to 19 feed prompts 2, 3, 8, 9 and 11 in that order. Ids 1 and 5 belong to other plans
    // under the same section code, and the last row reuses id 15 under section code 3; none of
    // these three may appear.
    const store = await plan(
      [INSERT_LOOKUP_DEFAULT, ['05-10-2024']],
      [INSERT_WHATISZORV],
      [
        'UPDATE WHATISZORV SET endangers=?, disagree=?, following=?, decisions=?, careof=?',
        ['call Ana', 'Ana decides', 'Ana, Ben', 'Carl', 'Ben walks the dog'],
      ],
      item('calm', 15),
      item('a daily item', 1),
      item('shouting', 16),
      item('a post-crisis item', 5),
      item('sit with me', 17),
      item('argue', 18),
      item('I sleep again', 19),
      item('I eat again', 19),
      [INSERT_DISPLAYITEM, ['a stressor', 3, 15]],
    );
    const reads = recordReads(store, { oneAtATime: true });
    const html = await service(store).GetCrisisTemplate();
    // Prompts run in number order although their data come from three places: the plan date, the
    // item rows and a single row of answers. The first four answer columns fill prompts 4 to 7,
    // while `careof` waits for prompt 10.
    expect(html).toBe(
      h3('Crisis Plan') +
        p(CRISIS_CONTENT.intro) +
        prompt(1) +
        p('2024-5-10') +
        prompt(2) +
        li('calm') +
        prompt(3) +
        li('shouting') +
        prompt(4) +
        ans('call Ana') +
        prompt(5) +
        ans('Ana decides') +
        prompt(6) +
        ans('Ana, Ben') +
        prompt(7) +
        ans('Carl') +
        prompt(8) +
        li('sit with me') +
        prompt(9) +
        li('argue') +
        prompt(10) +
        ans('Ben walks the dog') +
        prompt(11) +
        li('I sleep again') +
        li('I eat again'),
    );
    // The item query runs three times, before prompts 2 and 3, before 8 and 9, and before 11,
    // while the answers are read once and kept for prompt 10. Merging the repeated reads would
    // leave this HTML unchanged but fail here.
    expect(reads).toEqual([
      [SELECT_WHENWELL, []],
      [SELECT_DISPLAYITEM, [2]],
      [SELECT_WHATISZORV, []],
      [SELECT_DISPLAYITEM, [2]],
      [SELECT_DISPLAYITEM, [2]],
    ]);
  });

  it('on a fresh install: all eleven prompts, an empty date paragraph, empty answers, no items', async () => {
    const html = await service(await plan()).GetCrisisTemplate();
    // A missing date or answer still prints its empty element, whereas a list without items prints
    // nothing under its prompt.
    expect(html).toBe(
      h3('Crisis Plan') +
        p(CRISIS_CONTENT.intro) +
        prompt(1) +
        p('') +
        prompt(2) +
        prompt(3) +
        [4, 5, 6, 7].map((n) => prompt(n) + ans('')).join('') +
        prompt(8) +
        prompt(9) +
        prompt(10) +
        ans('') +
        prompt(11),
    );
  });

  it('the same day stored in either form prints the same text', async () => {
    // Cuts out what stands between prompts 1 and 2, which is just the date paragraph.
    const dateOf = async (stored: string) =>
      (await service(await plan([INSERT_LOOKUP_DEFAULT, [stored]])).GetCrisisTemplate()).split(prompt(1))[1].split(prompt(2))[0];
    expect(await dateOf('03-07-2025')).toBe(p('2025-3-7'));
    expect(await dateOf('2025-03-07')).toBe(p('2025-3-7'));
  });
});

describe('When Well report', () => {
  // Relies on the content naming the well list first; the report itself finds a heading by the
  // row's list code, not by position.
  const [well, notWell] = WHEN_WELL_CONTENT.lists.map((l) => p(l.heading));

  it('the snippet, the date, then each row under its own list heading, interleaved in Id order', async () => {
    // Rows alternate between lists 15 and 1 to show that the heading is repeated before each item
    // instead of the items being gathered under it. The last two rows must stay out: one differs
    // in list and page, the other in the page alone.
    const store = await plan(
      [INSERT_LOOKUP_DEFAULT, ['2024-01-09']],
      lookup('restless', 15, 9),
      lookup('I cook', 1, 9),
      lookup('I stop answering', 15, 9),
      lookup('a supporter sign', 2, 10),
      lookup('a well sign of another page', 1, 12),
    );
    const reads = recordReads(store, { oneAtATime: true });
    expect(await service(store).GetWhenWellTemplate()).toBe(
      EmailTemplate.WhenWellTemplate +
        p('This plan was created on:') +
        p('2024-1-9') +
        notWell +
        li('restless') +
        well +
        li('I cook') +
        notWell +
        li('I stop answering'),
    );
    // One statement fetches both lists, since two separate reads would lose the interleaving. The
    // list codes are quoted because `ColumnName` holds decimal text, while the page code is a bare
    // number.
    expect(reads).toEqual([
      [SELECT_WHENWELL, []],
      ["SELECT Id,Content,ColumnName FROM CrisisLookup WHERE ColumnName IN ('1','15') AND CrisisPageType =9", []],
    ]);
  });

  it('without a CrisisItem row there is no date line at all; with a NULL date it prints empty', async () => {
    // The report looks at the number of rows, not at the value: no row drops the label and the
    // date together, while a row with a NULL date keeps the label and adds an empty paragraph.
    expect(await service(await plan(lookup('I cook', 1, 9))).GetWhenWellTemplate()).toBe(EmailTemplate.WhenWellTemplate + well + li('I cook'));
    expect(await service(await plan([INSERT_LOOKUP_DEFAULT, [null]])).GetWhenWellTemplate()).toBe(
      EmailTemplate.WhenWellTemplate + p('This plan was created on:') + p(''),
    );
  });
});

describe('single-list crisis reports', () => {
  it.each([
    ['Mysupporter', 2, 10, EmailTemplate.MySupporters],
    ['PlanNotRequired', 4, 17, EmailTemplate.PlanNoLonger],
  ] as const)('%s: its codes, its snippet, then one item per row of its own list', async (name, list, page, snippet) => {
    // The second and third rows each break one half of the pair, so a read that filtered by list
    // alone or by page alone would let one of them through.
    const store = await plan(
      lookup('first', list, page),
      lookup('same list, other page', list, 9),
      lookup('other list', 3, page),
      lookup('second', list, page),
    );
    const s = service(store);
    // The enum members are numeric, so the plain codes of the table, such as 2 and 10, compare
    // equal to them.
    expect(crisisColumn(name)).toEqual({ ColumnName: list, CrisisPageType: page, snippet });
    const reads = recordReads(store, { oneAtATime: true });
    expect(await s.GetCrisisItemTemplate(name)).toBe(snippet + li('first') + li('second'));
    expect(reads).toEqual([[SELECT_CRISIS_LOOKUP, [list, page]]]);
  });
});

describe('lists of one crisis page by row', () => {
  // Headings are bold lines here but paragraphs in the When Well report, because each report hands
  // its own heading builder to the shared row printer.
  const [accept, avoid] = ACCEPTABLE_TREATMENT_CONTENT.lists.map((l) => bold(l.heading));

  it('treatments: nothing before the rows; each row under its bold line; no items give an empty fragment', async () => {
    // The number 13 is both the code of the treatments page and the code of a hospital list. The
    // last two rows play on that: one is a hospital on its own page 15, the other carries list
    // code 13 on page 13, where only lists 11 and 12 exist.
    const store = await plan(
      lookup('rest', 11, 13),
      lookup('restraint', 12, 13),
      lookup('talking', 11, 13),
      lookup('a hospital of the hospitals page', 13, 15),
      lookup('list 13 on page 13 is no list', 13, 13),
    );
    expect(await service(store).GetAcceptableTreatment()).toBe(accept + li('rest') + avoid + li('restraint') + accept + li('talking'));
    expect(await service(await plan()).GetAcceptableTreatment()).toBe('');
  });

  it('hospitals: the question, then both lists by row, never the treatments page items', async () => {
    // The treatment row has the same list code as City General, so only its page code keeps it
    // out. St Mary is stored first and therefore prints first, whatever the order of the lists on
    // the page.
    const store = await plan(lookup('St Mary', 14, 15), lookup('a treatment', 13, 13), lookup('City General', 13, 15));
    expect(await service(store).GetAcceptableHospital()).toBe(
      p(ACCEPTABLE_HOSPITAL_CONTENT.intro) +
        bold('Unacceptable hospital or treatment facilities') +
        li('St Mary') +
        bold('Acceptable hospital or treatment facilities') +
        li('City General'),
    );
  });
});

describe('Medical Care report', () => {
  it('records with fields and rules, the pharmacy, then medication lists by row: two allergies print "Allergies" twice', async () => {
    // The second doctor is stored with no field set and still prints its captions and its rule.
    // The allergies are split by an acceptable medication, so their heading has to appear again.
    const store = await plan(
      ['INSERT INTO LookUpDoctor (DoctorName,DoctorPhone,DoctorSpeciality) VALUES (?,?,?)', ['Dr Lee', '555', 'GP']],
      ['INSERT INTO LookUpDoctor DEFAULT VALUES'],
      ['INSERT INTO LookUpCase (CaseName,CasePhone) VALUES (?,?)', ['Sam', '556']],
      [INSERT_LOOKUP_DEFAULT, [null]],
      ['UPDATE CrisisItem SET PharmacyName=?, PharmacyPhone=?', ['Corner Pharmacy', '557']],
      ['INSERT INTO LookUpMedications (MediName,MediDosage,MediWhen) VALUES (?,?,?)', ['lithium', '300 mg', 'night']],
      lookup('penicillin', 5, 12),
      lookup('ibuprofen', 6, 12),
      lookup('nuts', 5, 12),
      lookup('haloperidol', 7, 12),
      lookup('an allergy of another page', 5, 9),
    );
    const reads = recordReads(store, { oneAtATime: true });
    // A rule closes each doctor, case manager and medication, and breaks stand only between
    // fields. The pharmacy is one row of two fields and has no rule after it.
    expect(await service(store).GetMedicalCareTemplate()).toBe(
      p('This is my medical care form, for my supporters to refer to in a crisis.') +
        bold('Doctor') +
        label('Name : ', 'Dr Lee') +
        br +
        label('Phone : ', '555') +
        br +
        label('Speciality : ', 'GP') +
        hr +
        label('Name : ', '') +
        br +
        label('Phone : ', '') +
        br +
        label('Speciality : ', '') +
        hr +
        bold('Counselor/Sponsor/Case Manager') +
        label('Name : ', 'Sam') +
        br +
        label('Phone : ', '556') +
        hr +
        bold('Pharmacy') +
        label('Pharmacy Name : ', 'Corner Pharmacy') +
        br +
        label('Pharmacy Phone : ', '557') +
        bold('Current Medications') +
        label('Name : ', 'lithium') +
        br +
        label('Dosage : ', '300 mg') +
        br +
        label('When Taken : ', 'night') +
        hr +
        bold('Allergies') +
        li('penicillin') +
        bold('Acceptable Medications') +
        li('ibuprofen') +
        bold('Allergies') +
        li('nuts') +
        bold('Medications to Avoid') +
        li('haloperidol'),
    );
    // The codes 6, 7, 5 follow the order of the lists in the page's content; the printing follows
    // the rows as they come back.
    expect(reads.map(([sql]) => sql)).toEqual([
      SELECT_LOOKUP_DOCTOR,
      SELECT_LOOKUP_CASE,
      SELECT_MEDICAL_CARE,
      SELECT_LOOKUP_MEDICATIONS,
      "SELECT Id,Content,ColumnName FROM CrisisLookup WHERE ColumnName IN ('6','7','5') AND CrisisPageType =12",
    ]);
  });

  it('without a CrisisItem row or records: only the headings, no pharmacy fields', async () => {
    // The headings of the three medication lists are absent because they print only together with
    // a row, while the four headings here are fixed.
    expect(await service(await plan()).GetMedicalCareTemplate()).toBe(
      p('This is my medical care form, for my supporters to refer to in a crisis.') +
        bold('Doctor') +
        bold('Counselor/Sponsor/Case Manager') +
        bold('Pharmacy') +
        bold('Current Medications'),
    );
  });
});

describe('people reports', () => {
  it('Who Takes Care: bold first caption, a break after every field, a rule per record; a blank record prints its captions', async () => {
    const store = await plan(
      ['INSERT INTO LookUpTakesCare (CareName,CarePhone,CareMail) VALUES (?,?,?)', ['Ana', '555', 'ana@example.org']],
      ['INSERT INTO LookUpTakesCare DEFAULT VALUES'],
      ['INSERT INTO LookUpNotTakesCare (NoCareName,NoCarePhone,NoCareMail) VALUES (?,?,?)', ['Carl', '556', 'carl@example.org']],
    );
    const reads = recordReads(store, { oneAtATime: true });
    // Unlike the Medical Care records, a break follows the last field too, so it stands directly
    // before the rule.
    const who = (name: string, phone: string, mail: string) =>
      label(strong('Who (name) : '), name) + br + label('Phone : ', phone) + br + label('Email : ', mail) + br + hr;
    expect(await service(store).GetWhoTakesCareTemplate()).toBe(
      p(boldTitle('Who Takes care')) +
        p('Who are at least five people I trust, mostly friends and family members, who will take over my care when I cannot take care of myself?') +
        who('Ana', '555', 'ana@example.org') +
        who('', '', '') +
        boldTitle('Who Does Not take over') +
        who('Carl', '556', 'carl@example.org'),
    );
    expect(reads.map(([sql]) => sql)).toEqual([SELECT_LOOKUP_TAKESCARE, SELECT_LOOKUP_NOT_TAKESCARE]);
  });

  it('Help From Others: three groups in order, each record with "Name: " in bold', async () => {
    // Tasks are inserted before the things that do not help but print after them: the order comes
    // from the page's groups, not from the inserts.
    const store = await plan(
      ['INSERT INTO LookUpHelpThings (HelpName,HelpPhone,HelpEmail) VALUES (?,?,?)', ['Ana', '1', 'a@x']],
      ['INSERT INTO LookUpOthersTask (TaskName,TaskPhone,TaskEmail) VALUES (?,?,?)', ['Ben', '2', 'b@x']],
      ['INSERT INTO LookUpDontHelp (NoHelpName,NoHelpPhone,NoHelpEmail) VALUES (?,?,?)', ['Carl', '3', 'c@x']],
    );
    const reads = recordReads(store, { oneAtATime: true });
    // The name caption has no blank before its colon, since this report respells that caption and
    // leaves the other two with the usual ending.
    const rec = (name: string, phone: string, mail: string) =>
      label(strong('Name: '), name) + br + label('Phone : ', phone) + br + label('Email : ', mail) + br + hr;
    expect(await service(store).GetHelpOthersTemplate()).toBe(
      p(boldTitle('When I&#39;m in a Crisis')) +
        bold('Things that Help') +
        rec('Ana', '1', 'a@x') +
        bold('Things that Dont Help') +
        rec('Carl', '3', 'c@x') +
        bold('Tasks for others') +
        rec('Ben', '2', 'b@x'),
    );
    expect(reads.map(([sql]) => sql)).toEqual([SELECT_LOOKUP_THINGSHELP, SELECT_LOOKUP_THINGSDONTHELP, SELECT_LOOKUP_OTHERS]);
  });
});

describe('home and community report', () => {
  it('the paragraph, then the plan in a label only when the CrisisItem row exists', async () => {
    // The opening is taken from a report on an empty store and reused below, so its wording stays
    // free as long as it is one paragraph without inner tags.
    const intro = await service(await plan()).GetHomeCommunityTemplate();
    expect(intro).toMatch(/^<p>[^<]+<\/p>$/);
    // The default row has to go in first, as an UPDATE on an empty table would change nothing.
    const store = await plan([INSERT_LOOKUP_DEFAULT, [null]], ['UPDATE CrisisItem SET HomeCommunity= ?', ['stay with my sister\nfor a week']]);
    const reads = recordReads(store, { oneAtATime: true });
    expect(await service(store).GetHomeCommunityTemplate()).toBe(intro + label('', 'stay with my sister' + br + 'for a week'));
    expect(reads).toEqual([[SELECT_HOME_COMMUNITY, []]]);
    // A row without plan text still prints an empty label; only a missing row leaves the label
    // out.
    expect(await service(await plan([INSERT_LOOKUP_DEFAULT, [null]])).GetHomeCommunityTemplate()).toBe(intro + label('', ''));
  });
});

describe('every crisis report', () => {
  // Contains `<`, `>`, `"`, `&` and `'`, so a single value exercises each replacement.
  const hostile = `<img src=x onerror="alert(1)"> A&E it's`;
  const escaped = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; A&amp;E it&#39;s';

  it('prints every stored value escaped, never as markup', async () => {
    const h = hostile;
    // The text also goes in as the plan date, where it cannot be read as a day and must be escaped
    // on the fallback path. Each record table gets one row with a single column set, and the other
    // columns stay empty.
    const store = await plan(
      [INSERT_LOOKUP_DEFAULT, [h]],
      ['UPDATE CrisisItem SET PharmacyName=?, PharmacyPhone=?, HomeCommunity=?', [h, h, h]],
      [INSERT_WHATISZORV],
      ['UPDATE WHATISZORV SET endangers=?, careof=?', [h, h]],
      item(h, 15),
      ...[
        [1, 9],
        [15, 9],
        [2, 10],
        [4, 17],
        [5, 12],
        [11, 13],
        [13, 15],
      ].map(([l, pg]) => lookup(h, l, pg)),
      ...[
        'LookUpDoctor (DoctorName)',
        'LookUpCase (CaseName)',
        'LookUpMedications (MediWhen)',
        'LookUpTakesCare (CareMail)',
        'LookUpNotTakesCare (NoCareName)',
        'LookUpHelpThings (HelpPhone)',
        'LookUpDontHelp (NoHelpEmail)',
        'LookUpOthersTask (TaskName)',
      ].map((t): [string, SqlValue[]] => [`INSERT INTO ${t} VALUES (?)`, [h]]),
    );
    const s = service(store);
    // The ten reports can share one store and run together because they only read from it.
    const reports = await Promise.all([
      s.GetCrisisTemplate(),
      s.GetWhenWellTemplate(),
      s.GetCrisisItemTemplate('Mysupporter'),
      s.GetCrisisItemTemplate('PlanNotRequired'),
      s.GetMedicalCareTemplate(),
      s.GetWhoTakesCareTemplate(),
      s.GetHelpOthersTemplate(),
      s.GetHomeCommunityTemplate(),
      s.GetAcceptableTreatment(),
      s.GetAcceptableHospital(),
    ]);
    // Expected occurrences, in the order of the reports above. The 4 are the plan date, item 15,
    // `endangers` and `careof`; the 6 are a doctor, a case manager, two pharmacy fields, a
    // medication and an allergy.
    const times = [4, 3, 1, 1, 6, 2, 3, 1, 1, 1];
    reports.forEach((html, i) => {
      // Splitting gives one piece more than there are occurrences, so 4 pieces mean 3 values. The
      // count catches a value that was dropped or escaped twice, which the check for a raw tag
      // would miss.
      expect(html.split(escaped).length - 1, `report ${i}`).toBe(times[i]);
      expect(html).not.toContain('<img');
    });
  });

  it('a failed read fails the report', async () => {
    const store = await plan();
    store.executeReader = () => Promise.reject(new Error('disk I/O error'));
    const s = service(store);
    // Kept as functions so that each report starts only at its turn; started together, the later
    // ones would reject before anything awaited them.
    for (const report of [
      () => s.GetCrisisTemplate(),
      () => s.GetWhenWellTemplate(),
      () => s.GetCrisisItemTemplate('Mysupporter'),
      () => s.GetMedicalCareTemplate(),
      () => s.GetWhoTakesCareTemplate(),
      () => s.GetHelpOthersTemplate(),
      () => s.GetHomeCommunityTemplate(),
      () => s.GetAcceptableTreatment(),
      () => s.GetAcceptableHospital(),
    ]) {
      await expect(report()).rejects.toThrow('disk I/O error');
    }
  });
});
