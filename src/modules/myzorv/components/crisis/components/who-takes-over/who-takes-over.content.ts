import { multiListConfig } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_NOT_TAKESCARE,
  DELETE_LOOKUP_TAKESCARE,
  INSERT_LOOKUP_NOT_TAKESCARE,
  INSERT_LOOKUP_TAKESCARE,
  SELECT_LOOKUP_NOT_TAKESCARE,
  SELECT_LOOKUP_TAKESCARE,
  UPDATE_LOOKUP_NOT_TAKESCARE,
  UPDATE_LOOKUP_TAKESCARE,
} from '@providers/constants';

export type WhoTakesOverKey = 'AddCare' | 'NoAddCare';

export const CARE_LIST = multiListConfig<WhoTakesOverKey>(
  'AddCare',
  'LookUpTakesCare',
  [SELECT_LOOKUP_TAKESCARE, INSERT_LOOKUP_TAKESCARE, UPDATE_LOOKUP_TAKESCARE, DELETE_LOOKUP_TAKESCARE],
  [
    ['Who (name)', 'CareName', 'text', 'Enter Name'],
    ['Phone', 'CarePhone', 'tel', 'Enter number'],
    ['Email', 'CareMail', 'email', 'Enter Mail'],
  ],
);

// The last stored record of this list is drawn in full when the page first shows.
export const NO_CARE_LIST = multiListConfig<WhoTakesOverKey>(
  'NoAddCare',
  'LookUpNotTakesCare',
  [SELECT_LOOKUP_NOT_TAKESCARE, INSERT_LOOKUP_NOT_TAKESCARE, UPDATE_LOOKUP_NOT_TAKESCARE, DELETE_LOOKUP_NOT_TAKESCARE],
  [
    ['Who (name)', 'NoCareName', 'text', 'Enter Name'],
    ['Phone', 'NoCarePhone', 'tel', 'Enter number'],
    ['Email', 'NoCareMail', 'email', 'Enter Mail'],
  ],
  false,
);

/**
 * The texts of the Who Takes Over page, top to bottom, and its two lists of people. The
 * page shows them and the Who Takes Care report prints the same headings.
 */
export const WHO_TAKES_OVER_CONTENT = {
  name: 'WhoTakesOverPage',
  groups: [
    {
      heading: 'Who Takes care',
      sentence: 'Who do I want to support me when I am in a crisis, and in which ways?',
      list: CARE_LIST,
    },
    {
      heading: 'Who Does Not take over',
      sentence: 'Who should not be involved in supporting me, or in making decisions for me, during a crisis?',
      list: NO_CARE_LIST,
    },
  ],
} as const;
