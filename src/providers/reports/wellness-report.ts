import { iconAsset } from '@app/icons';
import { WELLNESS_TOOLBOX_CONTENT } from '@modules/myzorv/components/wellness-toolbox/wellness-toolbox.content';
import { SELECT_WELLNESS_LIST } from '@providers/constants';
import type { Database } from '@providers/database/database';
import { paragraph, screenText, stored, title, toolLine } from './report-html';

/** Icons are drawn 23 wide and 24 high. */
export const ICON_HEIGHT = 24;
export const ICON_WIDTH = 23;
/** An icon not drawn by then counts as failed: the tool prints without it, and the mail goes. */
export const ICON_WAIT_MS = 3000;

export interface WellnessReportHelpers {
  /** A picture as a PNG data address; the empty text for an empty source. */
  GetImageData(source: string, height: number, width: number): Promise<string>;
  /** Shows the loading indicator until the returned dismiss is called. */
  showLoading(): Promise<{ dismiss(): Promise<unknown> }>;
}

/**
 * The toolbox: title and introduction, then the tools already used, then the tools to try,
 * each group in store order and headed by its question only when it has a tool. The
 * report waits, under the loading indicator, until every icon is drawn; an icon that fails
 * to draw, or is not drawn within a few seconds, leaves its tool without a picture.
 */
export async function wellnessReport(store: Database, helpers: WellnessReportHelpers): Promise<string> {
  const tools = await store.executeReader(SELECT_WELLNESS_LIST);
  // The indicator comes up while the icons are drawn, not before.
  const loading = helpers.showLoading();
  try {
    const groups = await Promise.all(
      WELLNESS_TOOLBOX_CONTENT.questions.map(async (question) => {
        const lines = await Promise.all(
          tools
            .filter((tool) => Number(tool['QId']) === question.qid)
            .map(async (tool) => toolLine(await iconOf(tool['IconId'], helpers), stored(tool['Content']))),
        );
        return lines.length ? paragraph(screenText(question.text)) + lines.join('') : '';
      }),
    );
    return title('Wellness Toolbox') + paragraph(screenText(WELLNESS_TOOLBOX_CONTENT.paragraph)) + groups.join('');
  } finally {
    // The report goes on to the PDF while the indicator fades out.
    void (await loading).dismiss();
  }
}

async function iconOf(iconId: unknown, helpers: WellnessReportHelpers): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(''), ICON_WAIT_MS)));
  try {
    return await Promise.race([helpers.GetImageData(iconAsset(iconId), ICON_HEIGHT, ICON_WIDTH), late]);
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}
