import type { CrisisListsContent } from '../../../../../../providers/crisis-list-content';
import { Crisis, CrisisColumns } from '../../../../../../providers/enums';

/**
 * The headings of the Medical Care page, top to bottom. The page shows them and the
 * Medical Care report prints the same words.
 */
export const MEDICAL_CARE_CONTENT = {
  doctors: 'Doctor',
  cases: 'Counselor/Sponsor/Case Manager',
  pharmacy: 'Pharmacy',
  medications: 'Current Medications',
  CrisisPageType: Crisis.MedicalCare,
  lists: [
    { ColumnName: CrisisColumns.AcceptableMedi, heading: 'Acceptable Medications' },
    { ColumnName: CrisisColumns.AvoidMedi, heading: 'Medications to Avoid' },
    { ColumnName: CrisisColumns.Allergy, heading: 'Allergies' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
