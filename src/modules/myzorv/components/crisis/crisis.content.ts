/*
 * Supplies the fixed content of the Crisis Plan as plain data: eleven prompts spread over three
 * slides, with the settings the shared slide page needs. CrisisPage hands the object to slidePage
 * together with its stored plan date, which serves the one 'date' prompt. The other prompts take
 * two paths: a 'list' prompt names its entries by qid and set, while an 'answer' prompt names a
 * column.
 */
import { CRISIS_ANSWERS } from '@providers/answer-tables';
import { Page } from '@providers/enums';
import type { SlidePageContent } from '@providers/slide-content';

/**
 * PageType and topic are the same as in the Daily Plan, and that page also uses sets 1 to 4, so
 * the qid is what differs: 1 to 4 there, 15 to 19 here. A new list needs a qid that neither page
 * uses. The slide of a prompt comes from its own slide field: numbers 1 to 4 are on slide 1, 5 to
 * 8 on slide 2 and 9 to 11 on slide 3.
 */
export const CRISIS_CONTENT: SlidePageContent = {
  name: 'CrisisPage',
  // The Crisis Plan's lists share the Daily Plan's section code.
  PageType: Page.DailyItem,
  topic: 'Update:DailyItem',
  dateFormat: 'MM-DD-YYYY',
  answers: CRISIS_ANSWERS,
  reportName: 'Crisis',
  alertTitle: ' ',
  heading: 'Crisis Plan',
  intro:
    'My crisis plan tells the people who support me how I want to be cared for when I cannot take care of myself, so that I stay in charge of my life even when things are very hard. It can be the basis of an advance directive, but it is not a legal document.',
  prompts: [
    { no: 1, slide: 1, control: 'date', text: 'I made this plan on this date. It replaces any crisis plan of mine with an earlier date.' },
    { no: 2, slide: 1, control: 'list', qid: 15, set: 1, text: 'What I am like when I am well:' },
    {
      no: 3,
      slide: 1,
      control: 'list',
      qid: 16,
      set: 2,
      text: 'What I am like when things are too bad for me to handle on my own:',
    },
    {
      no: 4,
      slide: 1,
      control: 'answer',
      column: 'endangers',
      text: 'If my behaviour endangers or harms me or others, this is what I want my supporters to do:',
    },
    {
      no: 5,
      slide: 2,
      control: 'answer',
      column: 'disagree',
      text: 'If my supporters disagree about what to do, this is how I want them to settle it:',
    },
    {
      no: 6,
      slide: 2,
      control: 'answer',
      column: 'following',
      text: 'The people I want to support me in a crisis, and how (name, role, phone number, notes):',
    },
    {
      no: 7,
      slide: 2,
      control: 'answer',
      column: 'decisions',
      text: 'The people I do not want involved in supporting me or in making decisions for me (name, relationship, details):',
    },
    {
      no: 8,
      slide: 2,
      control: 'list',
      qid: 17,
      set: 3,
      text: 'What my supporters can do to help me feel better and get back to wellness:',
    },
    {
      no: 9,
      slide: 3,
      control: 'list',
      qid: 18,
      set: 4,
      text: 'What my supporters should not do, because it does not help and can make things much worse:',
    },
    {
      no: 10,
      slide: 3,
      control: 'answer',
      column: 'careof',
      text: 'The tasks that need to be taken care of until I can take them over again, and who will do them (task, person, phone number, notes):',
    },
    {
      no: 11,
      slide: 3,
      control: 'list',
      qid: 19,
      set: 5,
      text: 'The signs that tell my supporters it is safe to stop using this plan:',
    },
  ],
};
