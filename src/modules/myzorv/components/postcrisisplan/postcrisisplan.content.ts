/*
 * Describes one slide page as plain data: its identity, its heading and intro, and seventeen
 * prompts spread over four slides. Each prompt says by `control` how it is answered, and that
 * decides which keys it carries. A `list` prompt has a `qid` and a `set`, while an `answer` prompt
 * has a `column`. There is no logic here, so a change to an entry changes what the page is given.
 */
import { POST_CRISIS_ANSWERS } from '@providers/answer-tables';
import { Page } from '@providers/enums';
import type { SlidePageContent } from '@providers/slide-content';

/**
 * The prompts stand in the order of `no`, and `slide` never goes down: 1 to 5 are on slide 1, 6 to
 * 10 on slide 2, 11 to 15 on slide 3, and 16 and 17 on slide 4. In the list prompts `qid` is `set`
 * plus 4, from 5 and 1 up to 14 and 10, with no number used twice. Go by the keys and not the
 * wording: prompt 3 asks about choices that led to the crisis, yet its column is `FeelRecovered`.
 */
export const POSTCRISISPLAN_CONTENT: SlidePageContent = {
  name: 'PostcrisisplanPage',
  // The Post-Crisis Plan's lists share the Daily Plan's section code.
  PageType: Page.DailyItem,
  topic: 'Update:DailyItem',
  answers: POST_CRISIS_ANSWERS,
  reportName: 'PostCrisis',
  alertTitle: ' ',
  heading: 'Post-Crisis Plan',
  intro:
    'Getting back to everyday life after a crisis takes time. My post-crisis plan helps me ease back into my responsibilities, deal with what the crisis caused, and show my appreciation to the people who supported me.',
  prompts: [
    {
      no: 1,
      slide: 1,
      control: 'list',
      qid: 5,
      set: 1,
      text: 'What I am like when I am out of the crisis and ready to use this plan:',
    },
    { no: 2, slide: 1, control: 'list', qid: 6, set: 2, text: 'How I want to feel once I am fully well again after this crisis:' },
    {
      no: 3,
      slide: 1,
      control: 'answer',
      column: 'FeelRecovered',
      text: 'The choices I made or the things I did that contributed to this crisis:',
    },
    { no: 4, slide: 1, control: 'answer', column: 'LearnInCrisis', text: 'What I learned from this crisis:' },
    {
      no: 5,
      slide: 1,
      control: 'answer',
      column: 'LifeStyle',
      text: 'The changes I want to make in my lifestyle and my life goals, and when and how I will make them:',
    },
    { no: 6, slide: 2, control: 'answer', column: 'OutOfCrisis', text: 'The help I want or need to make these changes:' },
    { no: 7, slide: 2, control: 'list', qid: 7, set: 3, text: 'Changes to my plan that might help prevent a crisis in the future:' },
    {
      no: 8,
      slide: 2,
      control: 'list',
      qid: 8,
      set: 4,
      text: 'Things that will ease my way back to everyday life if they are taken care of:',
    },
    { no: 9, slide: 2, control: 'list', qid: 9, set: 5, text: 'Things I can ask someone else to do for me:' },
    {
      no: 10,
      slide: 2,
      control: 'list',
      qid: 10,
      set: 6,
      text: 'Things that can wait until I have moved out of the crisis and into recovery:',
    },
    {
      no: 11,
      slide: 3,
      control: 'answer',
      column: 'PreventRepercussion',
      text: 'The people who should support me while I recover, and how (name, phone number, roles or tasks, details):',
    },
    { no: 12, slide: 3, control: 'list', qid: 11, set: 7, text: 'Things I need to do for myself every day:' },
    { no: 13, slide: 3, control: 'list', qid: 12, set: 8, text: 'Other things I might need to do every day:' },
    { no: 14, slide: 3, control: 'list', qid: 13, set: 9, text: 'People, places and things I need to avoid:' },
    {
      no: 15,
      slide: 3,
      control: 'list',
      qid: 14,
      set: 10,
      text: 'Things I need to do to prevent more negative effects of this crisis:',
    },
    { no: 16, slide: 4, control: 'answer', column: 'thank', text: 'The people I need to thank (name, phone number, and why):' },
    {
      no: 17,
      slide: 4,
      control: 'answer',
      column: 'apologize',
      text: 'The people I need to apologise to or make amends with, and when and how I will do it (name, phone number):',
    },
  ],
};
