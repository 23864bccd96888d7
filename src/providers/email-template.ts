import { PLAN_NOT_REQUIRED_CONTENT } from '../modules/myzorv/components/crisis/components/plan-not-required/plan-not-required.content';
import { WHEN_WELL_CONTENT } from '../modules/myzorv/components/crisis/components/when-well/when-well.content';
import { paragraph, screenText, snippetHeading } from './reports/report-html';

/** The fixed openings of three crisis reports. */

/** Opens the When Well report. */
export const WhenWellTemplate =
  snippetHeading('What I am Like When I am Well') + paragraph(screenText(WHEN_WELL_CONTENT.intro));

/** Opens the My Supporters report. */
export const MySupporters =
  snippetHeading('Signs My Supporters Need To Take Over') +
  paragraph(
    screenText(
      'What are the signs that would show others that I can no longer take care of myself and need my supporters to take over? For example: I stop eating, I cannot get out of bed, I do not recognise the people close to me, I talk of harming myself.',
    ),
  );

/** Opens the Plan No Longer Needed report: a paragraph alone. */
export const PlanNoLonger = paragraph(screenText(PLAN_NOT_REQUIRED_CONTENT.intro));
