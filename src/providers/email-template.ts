import { paragraph, screenText, snippetHeading } from './reports/report-html';

/** Fixed fragments that the crisis reports open with. */
export const EmailTemplate = {
  WhenWellTemplate:
    snippetHeading('What I am Like When I am Well') +
    paragraph(
      screenText(
        'List the signs that show others that you are well. This may be the list from your Daily Plan. It helps people who care for you, but do not know you, to see how you are when you are well.',
      ),
    ),
  MySupporters:
    snippetHeading('Signs My Supporters Need To Take Over') +
    paragraph(
      screenText(
        'What are the signs that tell your supporters that you can no longer take care of yourself and that they need to take over? For example: not sleeping for several nights, not eating, not getting out of bed, not recognising people you know, or putting yourself in danger.',
      ),
    ),
  PlanNoLonger: paragraph(
    screenText(
      'How can your supporters tell that you can take care of yourself again and that they no longer need to follow this plan? For example: sleeping through the night, eating regular meals, getting up and dressed each day, or taking care of your own needs.',
    ),
  ),
} as const;
