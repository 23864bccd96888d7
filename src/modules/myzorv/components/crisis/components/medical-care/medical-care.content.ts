import type { MultiListConfig } from '@components/multi-list/multi-list-config';
import {
  DELETE_LOOKUP_CASE, DELETE_LOOKUP_DOCTOR, DELETE_LOOKUP_MEDICATIONS, INSERT_LOOKUP_CASE, INSERT_LOOKUP_DOCTOR,
  INSERT_LOOKUP_MEDICATIONS, SELECT_LOOKUP_CASE, SELECT_LOOKUP_DOCTOR, SELECT_LOOKUP_MEDICATIONS, UPDATE_LOOKUP_CASE,
  UPDATE_LOOKUP_DOCTOR, UPDATE_LOOKUP_MEDICATIONS,
} from '@providers/constants';
import type { CrisisListsContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

export type MedicalCareKey = 'AddDoc' | 'AddCase' | 'AddMedi';

export const DOCTOR_LIST: MultiListConfig<MedicalCareKey> = {
  key: 'AddDoc',
  table: 'LookUpDoctor',
  read: SELECT_LOOKUP_DOCTOR,
  insert: INSERT_LOOKUP_DOCTOR,
  update: UPDATE_LOOKUP_DOCTOR,
  remove: DELETE_LOOKUP_DOCTOR,
  fields: [
    { caption: 'Name', column: 'DoctorName', kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Phone', column: 'DoctorPhone', kind: 'tel', placeholder: 'Enter Number' },
    { caption: 'Speciality', column: 'DoctorSpeciality', kind: 'text', placeholder: 'Enter Speciality' },
  ],
  cueFlag: 'isAddDoc',
  cueStart: true,
};

export const CASE_LIST: MultiListConfig<MedicalCareKey> = {
  key: 'AddCase',
  table: 'LookUpCase',
  read: SELECT_LOOKUP_CASE,
  insert: INSERT_LOOKUP_CASE,
  update: UPDATE_LOOKUP_CASE,
  remove: DELETE_LOOKUP_CASE,
  fields: [
    { caption: 'Name', column: 'CaseName', kind: 'text', placeholder: '' },
    { caption: 'Phone', column: 'CasePhone', kind: 'tel', placeholder: '' },
  ],
  cueFlag: 'isAddCase',
  cueStart: true,
};

export const MEDICATION_LIST: MultiListConfig<MedicalCareKey> = {
  key: 'AddMedi',
  table: 'LookUpMedications',
  read: SELECT_LOOKUP_MEDICATIONS,
  insert: INSERT_LOOKUP_MEDICATIONS,
  update: UPDATE_LOOKUP_MEDICATIONS,
  remove: DELETE_LOOKUP_MEDICATIONS,
  fields: [
    { caption: 'Name', column: 'MediName', kind: 'text', placeholder: 'Enter Name' },
    { caption: 'Dosage', column: 'MediDosage', kind: 'text', placeholder: 'Enter Dosage' },
    { caption: 'When Taken', column: 'MediWhen', kind: 'text', placeholder: 'Enter When Taken' },
  ],
  cueFlag: 'isAddMedi',
  cueStart: true,
};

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
