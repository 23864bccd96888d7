import type { SingleRowKey } from './single-row';
import {
  SELECT_HOME_COMMUNITY,
  SELECT_MEDICAL_CARE,
  SELECT_POST_CRISIS,
  SELECT_WHATISZORV,
  UPDATE_CRISISITEM,
  UPDATE_POST_CRISIS,
  UPDATE_WHATISZORV_CRISIS,
  UPDATE_WHATISZORV_KEY,
} from './constants';

/** Where a page's answers live: the single-row table, its read and its update beginning. */
export interface AnswerTable {
  key: SingleRowKey;
  read: string;
  beginning: string;
}

/** The Crisis Plan's answers, kept in the What is Zorv row. */
export const CRISIS_ANSWERS: AnswerTable = { key: 'whatisZorv', read: SELECT_WHATISZORV, beginning: UPDATE_WHATISZORV_CRISIS };
/** The What is ZORV and Key Concepts answers: the same row, through its own update beginning. */
export const GUIDANCE_ANSWERS: AnswerTable = { key: 'whatisZorv', read: SELECT_WHATISZORV, beginning: UPDATE_WHATISZORV_KEY };
export const POST_CRISIS_ANSWERS: AnswerTable = { key: 'PostCrisis', read: SELECT_POST_CRISIS, beginning: UPDATE_POST_CRISIS };
/** Medical Care's pharmacy name and phone, and the home or community plan: columns of the crisis plan's row. */
export const PHARMACY_ANSWERS: AnswerTable = { key: 'Crisis', read: SELECT_MEDICAL_CARE, beginning: UPDATE_CRISISITEM };
export const HOME_COMMUNITY_ANSWERS: AnswerTable = { key: 'Crisis', read: SELECT_HOME_COMMUNITY, beginning: UPDATE_CRISISITEM };
