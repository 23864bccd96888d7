/*
 * Declares three lists of people, for what helps, what does not help and tasks for others, and
 * places each under its heading and sentence. All take their fields from `personFields`, so a
 * change there reaches the three lists together, while each keeps its own statements and column
 * names. The page passes the finished content to `recordsPage`.
 */
import { multiListConfig, type FieldRow } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_OTHERS,
  DELETE_LOOKUP_THINGSDONTHELP,
  DELETE_LOOKUP_THINGSHELP,
  INSERT_LOOKUP_OTHERS,
  INSERT_LOOKUP_THINGSDONTHELP,
  INSERT_LOOKUP_THINGSHELP,
  SELECT_LOOKUP_OTHERS,
  SELECT_LOOKUP_THINGSDONTHELP,
  SELECT_LOOKUP_THINGSHELP,
  UPDATE_LOOKUP_OTHERS,
  UPDATE_LOOKUP_THINGSDONTHELP,
  UPDATE_LOOKUP_THINGSHELP,
} from '@providers/constants';

/**
 * The page's log labels are a `Record` over these keys, so a new key does not compile until it has
 * a label there.
 */
export type OthersHelpKey = 'AddHelp' | 'AddNoHelp' | 'AddTask';

/** Name, phone and e-mail; the e-mail field opens the plain keyboard on this page. */
function personFields(prefix: string, email: string): FieldRow[] {
  // The prefix builds only the name and phone columns: 'Help' gives `HelpName` and `HelpPhone`.
  // The e-mail column is passed whole and is not built from the prefix.
  return [
    ['Name', `${prefix}Name`, 'text', 'Enter Name'],
    ['Phone', `${prefix}Phone`, 'tel', 'Enter Number'],
    ['Email', email, 'text', 'Enter Email'],
  ];
}

const HELP_LIST = multiListConfig<OthersHelpKey>(
  'AddHelp',
  'LookUpHelpThings',
  [SELECT_LOOKUP_THINGSHELP, INSERT_LOOKUP_THINGSHELP, UPDATE_LOOKUP_THINGSHELP, DELETE_LOOKUP_THINGSHELP],
  personFields('Help', 'HelpEmail'),
);

/**
 * The prefix 'NoHelp' keeps these columns apart from the `Help` ones; the statements must be those
 * of the same list.
 */
const NO_HELP_LIST = multiListConfig<OthersHelpKey>(
  'AddNoHelp',
  'LookUpDontHelp',
  [SELECT_LOOKUP_THINGSDONTHELP, INSERT_LOOKUP_THINGSDONTHELP, UPDATE_LOOKUP_THINGSDONTHELP, DELETE_LOOKUP_THINGSDONTHELP],
  personFields('NoHelp', 'NoHelpEmail'),
);

const TASK_LIST = multiListConfig<OthersHelpKey>(
  'AddTask',
  'LookUpOthersTask',
  [SELECT_LOOKUP_OTHERS, INSERT_LOOKUP_OTHERS, UPDATE_LOOKUP_OTHERS, DELETE_LOOKUP_OTHERS],
  personFields('Task', 'TaskEmail'),
);

/** The texts of the Help From Others page, top to bottom, and its three lists. */
export const OTHERS_HELP_CONTENT = {
  name: 'OthersHelpPage',
  groups: [
    {
      heading: 'Things that Help',
      sentence: 'Please do these things for me: they help me feel better and get back to wellness.',
      list: HELP_LIST,
    },
    {
      heading: "Things that Don't Help",
      sentence: 'Please do not do these things: they would make things worse for me.',
      list: NO_HELP_LIST,
    },
    {
      heading: 'Tasks for others',
      sentence: 'Which tasks must be taken care of, and who should do them, until I can take them back?',
      list: TASK_LIST,
    },
  ],
} as const;
