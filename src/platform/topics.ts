import type { RouteName } from '@app/routes';
import type { InlineEdit } from '@components/inline-form/inline-edit';

/** The topics an inline editor publishes an edit under, one or two per code. */
export type EditTopic =
  | 'Update:DailyItem'
  | 'Update:Triggers'
  | 'Update:WarningSigns'
  | 'Update:BreakingDown'
  | 'Update:PostCrisis'
  | 'Update:Crisis:WhenWell'
  | 'Update:Crisis:WhenNotWell'
  | 'Update:Crisis:MySupporters'
  | 'Update:Crisis:Medicare'
  | 'Update:Crisis:AcceptTreatment'
  | 'Update:Crisis:UnacceptTreatment'
  | 'Update:Crisis:AcceptableHospital'
  | 'Update:Crisis:UnacceptableHospital'
  | 'Update:Crisis:PlanNoLonger';

/** Every topic of the event bus, with the payload it carries. */
export type TopicPayloads = { [T in EditTopic]: InlineEdit } & {
  /** The wellness tools changed: the tool picker reads them again. */
  'tool:data': undefined;
  /** The tool picker is about to open; 'Daily' when the page shown is the Daily Plan's second part. */
  'menu:closed': string;
  /** The tool picker stored the page's tools: the name of the page they were chosen for. */
  'Tool:Save Completed': RouteName;
};

export type Topic = keyof TopicPayloads;

/** A handler for each of some topics. */
export type TopicHandlers = { [T in Topic]?: (payload: TopicPayloads[T]) => void };

/** The payload argument of a publish: none for a topic that carries none. */
export type PayloadArgs<T extends Topic> = TopicPayloads[T] extends undefined ? [payload?: undefined] : [payload: TopicPayloads[T]];
