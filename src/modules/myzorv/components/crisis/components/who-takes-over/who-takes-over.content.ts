import type { MultiListConfig } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_NOT_TAKESCARE, DELETE_LOOKUP_TAKESCARE, INSERT_LOOKUP_NOT_TAKESCARE, INSERT_LOOKUP_TAKESCARE,
  SELECT_LOOKUP_NOT_TAKESCARE, SELECT_LOOKUP_TAKESCARE, UPDATE_LOOKUP_NOT_TAKESCARE, UPDATE_LOOKUP_TAKESCARE,
} from '@providers/constants';

export type WhoTakesOverKey = 'AddCare' | 'NoAddCare';

export const CARE_LIST: MultiListConfig<WhoTakesOverKey> = {
  key: 'AddCare',
  table: 'LookUpTakesCare',
  read: SELECT_LOOKUP_TAKESCARE,
  insert: INSERT_LOOKUP_TAKESCARE,
  update: UPDATE_LOOKUP_TAKESCARE,
  remove: DELETE_LOOKUP_TAKESCARE,
  fields: [
    { caption: 'Who (name)', column: 'CareName', kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Phone', column: 'CarePhone', kind: 'tel', placeholder: 'Enter number' },
    { caption: 'Email', column: 'CareMail', kind: 'email', placeholder: 'Enter Mail' },
  ],
  cueFlag: 'isaddMul',
  cueStart: true,
};

export const NO_CARE_LIST: MultiListConfig<WhoTakesOverKey> = {
  key: 'NoAddCare',
  table: 'LookUpNotTakesCare',
  read: SELECT_LOOKUP_NOT_TAKESCARE,
  insert: INSERT_LOOKUP_NOT_TAKESCARE,
  update: UPDATE_LOOKUP_NOT_TAKESCARE,
  remove: DELETE_LOOKUP_NOT_TAKESCARE,
  fields: [
    { caption: 'Who (name)', column: 'NoCareName', kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Phone', column: 'NoCarePhone', kind: 'tel', placeholder: 'Enter number' },
    { caption: 'Email', column: 'NoCareMail', kind: 'email', placeholder: 'Enter Mail' },
  ],
  // The last stored record of this list is drawn in full when the page first shows.
  cueFlag: 'isaddNoCare',
  cueStart: false,
};

/**
 * The texts of the Who Takes Over page, top to bottom, and its two lists of people. The
 * page shows them and the Who Takes Care report prints the same headings.
 */
export const WHO_TAKES_OVER_CONTENT = {
  name: 'WhoTakesOverPage',
  care: 'Who Takes care',
  noCare: 'Who Does Not take over',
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
