/*
 * Defines the post-crisis form as data: its prompts, the columns or lists they are stored in, and
 * four lists of people with their SQL statements. A 'multi' prompt refers to one of those lists by
 * key, and the page class passes the same lists to recordLists, which reads and changes the
 * records. The worse signs and the tools name no key; the page builds them from this same content
 * object. Other prompts name columns of the single PostCrisis row directly.
 */
import { multiListConfig, type MultiListConfig } from '@components/multi-list/multi-list-config';
import { POST_CRISIS_ANSWERS } from '@providers/answer-tables';
import {
  DELETE_LOOKUP_AMENDS,
  DELETE_LOOKUP_APOLOGIZE,
  DELETE_LOOKUP_PEOPLE_THANK,
  DELETE_LOOKUP_SUPPORTERS,
  INSERT_LOOKUP_AMENDS,
  INSERT_LOOKUP_APOLOGIZE,
  INSERT_LOOKUP_PEOPLE_THANK,
  INSERT_LOOKUP_SUPPORTERS,
  SELECT_LOOKUP_AMENDS,
  SELECT_LOOKUP_APOLOGIZE,
  SELECT_LOOKUP_PEOPLE_THANK,
  SELECT_LOOKUP_SUPPORTERS,
  UPDATE_LOOKUP_AMENDS,
  UPDATE_LOOKUP_APOLOGIZE,
  UPDATE_LOOKUP_PEOPLE_THANK,
  UPDATE_LOOKUP_SUPPORTERS,
} from '@providers/constants';
import { Page } from '@providers/enums';
import type { SlidePageContent } from '@providers/slide-content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';

/**
 * Each key ties three places together: the list configuration, the 'multi' prompt that shows it,
 * and the calls that look the list up on the page. A new list therefore needs its key here, a
 * configuration below, an entry in recordLists and a prompt whose list field has the same
 * spelling. The key is also written to the log when removing a record fails, so it must stay free
 * of personal data.
 */
export type PostCrisisListKey = 'AddSupport' | 'AddThank' | 'AddApologize' | 'AddAmends';

/**
 * The four statements are passed by position: select, insert, update, delete. Swapping two of them
 * would still compile if they have the same type, yet run the wrong SQL. Each field row gives the
 * caption, the column, the input type and the placeholder, so ['Phone', 'Phone', 'tel', 'Enter
 * Number'] stores under Phone and asks for a telephone keyboard. This list serves question 3 and
 * is the one with four fields; the others have three.
 */
const SUPPORT_LIST = multiListConfig<PostCrisisListKey>(
  'AddSupport',
  'LookUpSupporters',
  [SELECT_LOOKUP_SUPPORTERS, INSERT_LOOKUP_SUPPORTERS, UPDATE_LOOKUP_SUPPORTERS, DELETE_LOOKUP_SUPPORTERS],
  [
    ['Who(Name)', 'WhoName', 'text', 'Enter Name'],
    ['Phone', 'Phone', 'tel', 'Enter Number'],
    ['Email', 'Email', 'email', 'Enter mail'],
    ['Who Need Them', 'NeedThem', 'text', 'Enter Text'],
  ],
);

/**
 * Serves question 19 on slide 4. The second entry of each field row must be a real column of the
 * table, because a typed value is stored under that name: the caption 'Name' belongs to PeopleName
 * here, not to a column called Name. Captions and placeholders can change freely, but a changed
 * column name needs a matching change in the table and the statements.
 */
const THANK_LIST = multiListConfig<PostCrisisListKey>(
  'AddThank',
  'LookupPeopleThank',
  [SELECT_LOOKUP_PEOPLE_THANK, INSERT_LOOKUP_PEOPLE_THANK, UPDATE_LOOKUP_PEOPLE_THANK, DELETE_LOOKUP_PEOPLE_THANK],
  [
    ['Name', 'PeopleName', 'text', 'Enter Name'],
    ['When I will thank them', 'WhenThank', 'text', 'Enter When'],
    ['How I will thank them', 'HowThank', 'text', 'Enter How'],
  ],
);

/**
 * Serves question 20, next to the thank list on slide 4. Both show the same three kinds of field,
 * but the columns carry the name of their own table, such as WhenApologize against WhenThank, so a
 * field row copied from one list to the other does not fit. The statements must also come from the
 * same set as the table name.
 */
const APOLOGIZE_LIST = multiListConfig<PostCrisisListKey>(
  'AddApologize',
  'LookUpApologize',
  [SELECT_LOOKUP_APOLOGIZE, INSERT_LOOKUP_APOLOGIZE, UPDATE_LOOKUP_APOLOGIZE, DELETE_LOOKUP_APOLOGIZE],
  [
    ['Name', 'ApologizeName', 'text', 'Enter Name'],
    ['When I will apologize', 'WhenApologize', 'text', 'Enter When'],
    ['How I will apologize', 'HowApologize', 'text', 'Enter How'],
  ],
);

/**
 * Serves question 21, which opens slide 5. It comes last in recordLists, and the content spec
 * checks that order, so a list added or moved there has to be changed in the spec as well.
 */
const AMENDS_LIST = multiListConfig<PostCrisisListKey>(
  'AddAmends',
  'LookUpAmends',
  [SELECT_LOOKUP_AMENDS, INSERT_LOOKUP_AMENDS, UPDATE_LOOKUP_AMENDS, DELETE_LOOKUP_AMENDS],
  [
    ['Name', 'AmendsName', 'text', 'Enter Name'],
    ['When I will make amends', 'WhenAmends', 'text', 'Enter When'],
    ['How I will make amends', 'HowAmends', 'text', 'Enter How'],
  ],
);

/**
 * The six slides of the post-crisis form. Its answers share the Post-Crisis Plan's row:
 * questions 1, 2, 18, 27 and 28 read and write five of that page's columns.
 */
export const POST_CRISIS_CONTENT: SlidePageContent & { recordLists: readonly MultiListConfig<PostCrisisListKey>[] } = {
  name: 'PostCrisisPage',
  PageType: Page.PostCrisis,
  topic: 'Update:PostCrisis',
  answers: POST_CRISIS_ANSWERS,
  reportName: 'PostCrisis',
  alertTitle: ' ',
  heading: 'Post-Crisis Plan',
  intro: POSTCRISISPLAN_CONTENT.intro,
  laterSlides: [{ text: 'Respond to the following questions to assit you in your recovery' }, { text: 'Questions are listed below', bold: true }],
  // Read in this order by the page's reload: supporters, thank, apologize, amends.
  recordLists: [SUPPORT_LIST, THANK_LIST, APOLOGIZE_LIST, AMENDS_LIST],
  prompts: [
    {
      no: 1,
      slide: 1,
      control: 'answer',
      column: 'OutOfCrisis',
      text: 'What I look like when I am out of the crisis and ready to use this plan:',
    },
    { no: 2, slide: 1, control: 'answer', column: 'FeelRecovered', text: 'How I want to feel when my recovery from this crisis is complete:' },
    {
      no: 3,
      slide: 1,
      control: 'multi',
      list: 'AddSupport',
      caption: 'Post Crisis Supporters List:',
      repeats: 1,
      text: 'The people I want to support me after this crisis, and what I need them for:',
    },
    {
      no: 4,
      slide: 1,
      control: 'yesno',
      column: 'IsSafePlace',
      followUp: 'SafePlace',
      flag: 'isSafePlace',
      text: 'Do I have a safe and comfortable place to go when I am discharged from a treatment facility? If not, where could I go?',
    },
    {
      no: 5,
      slide: 1,
      control: 'yesno',
      column: 'IsHomeSafe',
      followUp: 'HomeSafe',
      flag: 'isHomeSafe',
      text: 'Will I feel and be safe at home in the first hours after a hospital stay? If not, what would help?',
    },
    { no: 6, slide: 2, control: 'or', columns: ['PersonToHome', 'OrPersonToHome'], text: 'The person I would like to take me home:' },
    { no: 7, slide: 2, control: 'or', columns: ['StayPerson', 'OrStayPerson'], text: 'The person I would like to stay with me:' },
    { no: 8, slide: 2, control: 'or', columns: ['ThingsILike', 'OrThingsILike'], text: 'What I would like to do when I get home:' },
    { no: 9, slide: 2, control: 'answer', column: 'EaseMyReturn', text: 'Things that would ease my return if they were in place:' },
    { no: 10, slide: 2, control: 'answer', column: 'TakeCareSoon', text: 'Things I must take care of as soon as I can:' },
    { no: 11, slide: 3, control: 'answer', column: 'SomeoneToDo', text: 'Things I can ask someone else to do for me:' },
    { no: 12, slide: 3, control: 'answer', column: 'WaitUntilBetter', text: 'Things that can wait until I feel better:' },
    { no: 13, slide: 3, control: 'answer', column: 'MustThingMyself', text: 'Things I need to do for myself every day:' },
    { no: 14, slide: 3, control: 'answer', column: 'CanThingsMyself', text: 'Things I might need to do every day:' },
    { no: 15, slide: 3, control: 'answer', column: 'AvoidThingsPeople', text: 'People, places and things I need to avoid:' },
    { no: 16, slide: 4, control: 'worse', text: 'Signs that I may be beginning to feel worse:' },
    {
      no: 17,
      slide: 4,
      control: 'tools',
      text: 'Wellness tools from my toolbox that I will use when I start to feel worse:',
    },
    {
      no: 18,
      slide: 4,
      control: 'answer',
      column: 'PreventRepercussion',
      text: 'Things I need to do to prevent more negative effects of this crisis:',
    },
    { no: 19, slide: 4, control: 'multi', list: 'AddThank', text: 'People I need to thank:' },
    { no: 20, slide: 4, control: 'multi', list: 'AddApologize', text: 'People I need to apologize to:' },
    { no: 21, slide: 5, control: 'multi', list: 'AddAmends', text: 'People with whom I need to make amends:' },
    {
      no: 22,
      slide: 5,
      control: 'line',
      fields: [
        { column: 'MedicalIssue', caption: 'Issue:' },
        { column: 'ResolveMedicalIssue', caption: 'How I plan to resolve this issue:' },
      ],
      text: 'Medical, legal or financial issues I need to resolve:',
    },
    { no: 23, slide: 5, control: 'answer', column: 'PreventLoss', text: 'Things I need to do to prevent further loss:' },
    {
      no: 24,
      slide: 5,
      control: 'answer',
      column: 'SignsPCOver',
      text: 'Things that will help ease my transition back to everyday life:',
    },
    {
      no: 25,
      slide: 5,
      control: 'answer',
      column: 'PreventCrisisInFuture',
      text: 'Changes in my whole plan that might help prevent a crisis in the future:',
    },
    { no: 26, slide: 6, control: 'answer', column: 'ChangesInCrisis', text: 'Changes in my Crisis Plan that might ease my recovery:' },
    {
      no: 27,
      slide: 6,
      control: 'answer',
      column: 'LifeStyle',
      text: 'Changes I want to make in my lifestyle and my goals, and how I will make them:',
    },
    { no: 28, slide: 6, control: 'answer', column: 'LearnInCrisis', text: 'What I learned from this crisis:' },
    {
      no: 29,
      slide: 6,
      control: 'yesno',
      column: 'IsChangeInLife',
      followUp: 'ChangeInLife',
      flag: 'isChangeInLife',
      text: 'Are there changes I want or need to make in my life as a result of what I learned? If not, why not?',
    },
  ],
};
