import { BREAKING_DOWN_CONTENT } from '../../modules/myzorv/components/breaking-down/breaking-down.content';
import { DAILY_MAINTENANCE_CONTENT } from '../../modules/myzorv/components/daily-maintenance/daily-maintenance.content';
import { EARLY_WARNING_SIGNS_CONTENT } from '../../modules/myzorv/components/early-warning-signs/early-warning-signs.content';
import { TRIGGERS_CONTENT } from '../../modules/myzorv/components/triggers/triggers.content';
import { SELECT_DISPLAYITEM } from '../constants';
import type { Database, Row } from '../database/database';
import { Page } from '../enums';
import type { SectionBlock } from '../section-content';
import { boldLine, item, paragraph, screenText, stored, title } from './report-html';

export interface ActionPlanReport {
  title: string;
  pageType: Page;
  /** The page's own texts, in screen order; the report prints the same words. */
  content: readonly SectionBlock[];
}

export const DAILY_PLAN_REPORT: ActionPlanReport = {
  title: 'Daily Plan',
  pageType: Page.DailyItem,
  content: DAILY_MAINTENANCE_CONTENT,
};
export const STRESSORS_REPORT: ActionPlanReport = {
  title: 'Stressors',
  pageType: Page.Triggers,
  content: TRIGGERS_CONTENT,
};
export const EARLY_WARNING_SIGNS_REPORT: ActionPlanReport = {
  title: 'Early Warning Signs',
  pageType: Page.WarningSigns,
  content: EARLY_WARNING_SIGNS_CONTENT,
};
export const BREAKING_DOWN_REPORT: ActionPlanReport = {
  title: 'When Things Are Breaking Down or Getting Much Worse',
  pageType: Page.BreakingDown,
  content: BREAKING_DOWN_CONTENT,
};

/**
 * One section of the action plan: its title, then the page's texts in screen order, each
 * question followed by the items stored under its `QId`. Items of any other `QId` (the
 * Crisis and Post-Crisis Plans share the Daily Plan's section code) are not printed.
 */
export async function actionPlanReport(store: Database, report: ActionPlanReport): Promise<string> {
  const rows = await store.executeReader(SELECT_DISPLAYITEM, [report.pageType]);
  let html = title(screenText(report.title));
  report.content.forEach((block, index) => {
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

function itemsOf(rows: Row[], qid: number): string {
  return rows
    .filter((row) => Number(row['QId']) === qid)
    .map((row) => item(stored(row['Content'])))
    .join('');
}
