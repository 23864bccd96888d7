import type { MultiListConfig } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_OTHERS, DELETE_LOOKUP_THINGSDONTHELP, DELETE_LOOKUP_THINGSHELP, INSERT_LOOKUP_OTHERS,
  INSERT_LOOKUP_THINGSDONTHELP, INSERT_LOOKUP_THINGSHELP, SELECT_LOOKUP_OTHERS, SELECT_LOOKUP_THINGSDONTHELP,
  SELECT_LOOKUP_THINGSHELP, UPDATE_LOOKUP_OTHERS, UPDATE_LOOKUP_THINGSDONTHELP, UPDATE_LOOKUP_THINGSHELP,
} from '@providers/constants';

export type OthersHelpKey = 'AddHelp' | 'AddNoHelp' | 'AddTask';

/** Name, phone and e-mail; the e-mail field opens the plain keyboard on this page. */
function personFields(prefix: string, email: string) {
  return [
    { caption: 'Name', column: `${prefix}Name`, kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Phone', column: `${prefix}Phone`, kind: 'tel', placeholder: 'Enter Number' },
    { caption: 'Email', column: email, kind: 'text', placeholder: 'Enter Email' },
  ] as const;
}

export const HELP_LIST: MultiListConfig<OthersHelpKey> = {
  key: 'AddHelp',
  table: 'LookUpHelpThings',
  read: SELECT_LOOKUP_THINGSHELP,
  insert: INSERT_LOOKUP_THINGSHELP,
  update: UPDATE_LOOKUP_THINGSHELP,
  remove: DELETE_LOOKUP_THINGSHELP,
  fields: personFields('Help', 'HelpEmail'),
  cueFlag: 'isaddHelp',
  cueStart: true,
};

export const NO_HELP_LIST: MultiListConfig<OthersHelpKey> = {
  key: 'AddNoHelp',
  table: 'LookUpDontHelp',
  read: SELECT_LOOKUP_THINGSDONTHELP,
  insert: INSERT_LOOKUP_THINGSDONTHELP,
  update: UPDATE_LOOKUP_THINGSDONTHELP,
  remove: DELETE_LOOKUP_THINGSDONTHELP,
  fields: personFields('NoHelp', 'NoHelpEmail'),
  cueFlag: 'isaddNoHelp',
  cueStart: true,
};

export const TASK_LIST: MultiListConfig<OthersHelpKey> = {
  key: 'AddTask',
  table: 'LookUpOthersTask',
  read: SELECT_LOOKUP_OTHERS,
  insert: INSERT_LOOKUP_OTHERS,
  update: UPDATE_LOOKUP_OTHERS,
  remove: DELETE_LOOKUP_OTHERS,
  fields: personFields('Task', 'TaskEmail'),
  cueFlag: 'isaddTask',
  cueStart: true,
};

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
