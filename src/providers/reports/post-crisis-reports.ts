import { RESUMING_RESPONSIBILITY_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/resuming-responsibility/resuming-responsibility.content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';
import { SELECT_DISPLAYITEM, SELECT_LOOKUP_RESPONSIBILITY, SELECT_POST_CRISIS, SELECT_RESUME_RESPONSIBILITY } from '@providers/constants';
import type { Database } from '@providers/database/database';
import { Page } from '@providers/enums';
import { promptBlocks } from './prompt-blocks';
import { item, lineBreak, paragraph, screenText, stored, title } from './report-html';

/**
 * The Post-Crisis Plan: its seventeen questions with their items and answers. Without its
 * row every answer prints empty; the items of the Daily and Crisis Plans, which share the
 * section code, belong to no question here and are not printed.
 */
export async function postCrisisReport(store: Database): Promise<string> {
  const answers = (await store.executeReader(SELECT_POST_CRISIS))[0];
  const html = title(screenText(POSTCRISISPLAN_CONTENT.heading)) + paragraph(screenText(POSTCRISISPLAN_CONTENT.intro));
  const items = await store.executeReader(SELECT_DISPLAYITEM, [Page.DailyItem]);
  return html + promptBlocks(POSTCRISISPLAN_CONTENT.prompts, { items, answers });
}

/**
 * The timetable: each responsibility's four fields, then its own plan lines. Lines are read
 * only through their responsibility's `Id`, so those of a removed one never print.
 */
export async function responsibilityReport(store: Database): Promise<string> {
  const c = RESUMING_RESPONSIBILITY_CONTENT;
  let html = paragraph(screenText(c.intro));
  const responsibilities = await store.executeReader(SELECT_RESUME_RESPONSIBILITY);
  // Issued together; the store answers them in issue order.
  const planLines = await Promise.all(
    responsibilities.map((responsibility) => store.executeReader(SELECT_LOOKUP_RESPONSIBILITY, [responsibility['Id']])),
  );
  responsibilities.forEach((responsibility, index) => {
    for (const { column, caption } of c.fields) {
      html += paragraph(screenText(caption)) + lineBreak + stored(responsibility[column]);
    }
    html += paragraph(screenText(c.planLines)) + planLines[index].map((line) => item(stored(line['Content']))).join('');
  });
  return html;
}
