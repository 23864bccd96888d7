import { Component, inject } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { AnswerField } from '../../../../../../components/answer-field/answer-field';
import { AnswerForm, type AnswerTable } from '../../../../../../components/answer-field/answer-form';
import { SingleRowWriter } from '../../../../../../components/answer-field/single-row';
import { ChainArrows } from '../../../../../../components/chain-arrows/chain-arrows';
import { MultiLists } from '../../../../../../components/multi-list/multi-list';
import { PHONE_MAX_LENGTH } from '../../../../../../components/multi-list/multi-list-config';
import { MultiListComponent } from '../../../../../../components/multi-list/multi-list.component';
import { PageFrame } from '../../../../../../components/page-frame/page-frame';
import { Baseclass } from '../../../../../../providers/baseclass';
import { SELECT_MEDICAL_CARE, UPDATE_CRISISITEM } from '../../../../../../providers/constants';
import { Database } from '../../../../../../providers/database/database';
import { MEDICAL_CARE_CONTENT, type MedicalCareKey } from './medical-care.content';

const PHARMACY: AnswerTable = { key: 'Crisis', read: SELECT_MEDICAL_CARE, beginning: UPDATE_CRISISITEM };

/** Doctors, case managers, the pharmacy, medications and what must or must not be given. */
@Component({
  selector: 'page-medical-care',
  imports: [PageFrame, IonContent, IonButton, AnswerField, MultiListComponent, ChainArrows],
  templateUrl: './medical-care.html',
  styleUrl: './medical-care.scss',
})
export class MedicalCarePage {
  readonly content = MEDICAL_CARE_CONTENT;
  readonly PHONE_MAX_LENGTH = PHONE_MAX_LENGTH;
  /** The pharmacy's two fields; stored trimmed into the crisis plan's one row. */
  readonly DoctorForm = new AnswerForm(PHARMACY, ['PharmacyName', 'PharmacyPhone']);
  private readonly rows = inject(SingleRowWriter);
  private readonly baseclass = inject(Baseclass);

  readonly lists = new MultiLists<MedicalCareKey>(inject(Database), this.content.records, {
    pageRead: () => this.GetMediCare(),
    removeFailed: (key, error) => console.log('Error :Crisis :Medicare :DeleteMultiList :' + key + ': ' + error.message),
    failedRead: 'empty',
  });
  readonly doctorItems = this.lists.list('AddDoc').records;
  readonly caseItems = this.lists.list('AddCase').records;
  readonly mediItems = this.lists.list('AddMedi').records;
  readonly isAddDoc = this.lists.list('AddDoc').cue.flag;
  readonly isAddCase = this.lists.list('AddCase').cue.flag;
  readonly isAddMedi = this.lists.list('AddMedi').cue.flag;

  /** Each time the page shows: the row is made when missing, then the whole page is read. */
  ionViewWillEnter(): void {
    this.rows.ensureRow('Crisis').then(
      () => this.GetMediCare(),
      () => undefined,
    );
  }

  /** Reads the whole page: the pharmacy, case managers, doctors, medications and the three short lists. */
  GetMediCare(): void {
    void this.DoctorForm.read();
    for (const key of ['AddCase', 'AddDoc', 'AddMedi'] as const) void this.lists.list(key).read();
  }

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', 'MedicalCare');
  }
}
