import { SELECT_DISPLAYITEM } from '@providers/constants';
import type { Database } from '@providers/database/database';
import type { SectionContent } from '@providers/section-content';
import { itemsOf } from './prompt-blocks';
import { boldLine, paragraph, screenText, title } from './report-html';

export { BREAKING_DOWN_SECTION } from '@modules/myzorv/components/breaking-down/breaking-down.content';
export { DAILY_MAINTENANCE_SECTION } from '@modules/myzorv/components/daily-maintenance/daily-maintenance.content';
export { EARLY_WARNING_SIGNS_SECTION } from '@modules/myzorv/components/early-warning-signs/early-warning-signs.content';
export { TRIGGERS_SECTION } from '@modules/myzorv/components/triggers/triggers.content';

/**
 * One section of the action plan: its title, then the page's texts in screen order, each
 * question followed by the items stored under its `QId`. Items of any other `QId` (the
 * Crisis and Post-Crisis Plans share the Daily Plan's section code) are not printed.
 */
export async function actionPlanReport(store: Database, section: SectionContent): Promise<string> {
  const rows = await store.executeReader(SELECT_DISPLAYITEM, [section.PageType]);
  let html = title(screenText(section.title));
  section.blocks.forEach((block, index) => {
    // The page's own heading is the report's title.
    if (block.kind === 'heading') {
      if (index > 0) html += boldLine(screenText(block.text));
    } else if (block.kind === 'paragraph') {
      html += paragraph(screenText(block.text));
    } else {
      if (block.bold) html += paragraph(screenText(block.bold));
      html += paragraph(screenText(block.text)) + itemsOf(rows, block.qid);
    }
  });
  return html;
}
