/*
 * Declares the record lists for doctors, case managers and medications, and gathers them with the
 * pharmacy fields, the short lists and the page's texts in one content object. Each record list
 * ties a key to its four statements and its input fields. The Medical Care page hands `records` to
 * `recordLists` and then reaches each list by that key.
 */
import { multiListConfig } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_CASE,
  DELETE_LOOKUP_DOCTOR,
  DELETE_LOOKUP_MEDICATIONS,
  INSERT_LOOKUP_CASE,
  INSERT_LOOKUP_DOCTOR,
  INSERT_LOOKUP_MEDICATIONS,
  SELECT_LOOKUP_CASE,
  SELECT_LOOKUP_DOCTOR,
  SELECT_LOOKUP_MEDICATIONS,
  UPDATE_LOOKUP_CASE,
  UPDATE_LOOKUP_DOCTOR,
  UPDATE_LOOKUP_MEDICATIONS,
} from '@providers/constants';
import type { CrisisListsContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/**
 * The page reads its record lists by these keys, naming them one by one, and logs the key when a
 * removal fails. A new key therefore also needs a place in that read loop, or its list is left out
 * when the whole page is read.
 */
export type MedicalCareKey = 'AddDoc' | 'AddCase' | 'AddMedi';

/**
 * The statements go by position: select, insert, update, delete. Each field row gives caption,
 * column, input kind and placeholder, the same four parts that `pharmacyFields` spells out by
 * name.
 */
export const DOCTOR_LIST = multiListConfig<MedicalCareKey>(
  'AddDoc',
  'LookUpDoctor',
  [SELECT_LOOKUP_DOCTOR, INSERT_LOOKUP_DOCTOR, UPDATE_LOOKUP_DOCTOR, DELETE_LOOKUP_DOCTOR],
  [
    ['Name', 'DoctorName', 'text', 'Enter Name'],
    ['Phone', 'DoctorPhone', 'tel', 'Enter Number'],
    ['Speciality', 'DoctorSpeciality', 'text', 'Enter Speciality'],
  ],
);

/**
 * Stands second in `records`, yet the page starts its read first; lists are found by key there,
 * not by position.
 */
const CASE_LIST = multiListConfig<MedicalCareKey>(
  'AddCase',
  'LookUpCase',
  [SELECT_LOOKUP_CASE, INSERT_LOOKUP_CASE, UPDATE_LOOKUP_CASE, DELETE_LOOKUP_CASE],
  [
    ['Name', 'CaseName', 'text', ''],
    ['Phone', 'CasePhone', 'tel', ''],
  ],
);

/**
 * Caption and column are separate: 'When Taken' belongs to `MediWhen`, so a caption can be
 * reworded while the column name stays.
 */
const MEDICATION_LIST = multiListConfig<MedicalCareKey>(
  'AddMedi',
  'LookUpMedications',
  [SELECT_LOOKUP_MEDICATIONS, INSERT_LOOKUP_MEDICATIONS, UPDATE_LOOKUP_MEDICATIONS, DELETE_LOOKUP_MEDICATIONS],
  [
    ['Name', 'MediName', 'text', 'Enter Name'],
    ['Dosage', 'MediDosage', 'text', 'Enter Dosage'],
    ['When Taken', 'MediWhen', 'text', 'Enter When Taken'],
  ],
);

/**
 * The texts of the Medical Care page, top to bottom, with its lists. The page shows them
 * and the Medical Care report prints the same headings.
 */
export const MEDICAL_CARE_CONTENT = {
  intro: 'Please complete the medical care form below, for your supporters to refer to in a crisis.',
  doctors: 'Doctor',
  cases: 'Counselor/Sponsor/Case Manager',
  pharmacy: 'Pharmacy',
  medications: 'Current Medications',
  records: [DOCTOR_LIST, CASE_LIST, MEDICATION_LIST],
  pharmacyFields: [
    { caption: 'Name', column: 'PharmacyName', kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Phone', column: 'PharmacyPhone', kind: 'tel', placeholder: 'Enter Number' },
  ],
  CrisisPageType: Crisis.MedicalCare,
  lists: [
    { ...CRISIS_LISTS.AcceptableMedi, heading: 'Acceptable Medications' },
    { ...CRISIS_LISTS.AvoidMedi, heading: 'Medications to Avoid' },
    { ...CRISIS_LISTS.Allergy, heading: 'Allergies' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
