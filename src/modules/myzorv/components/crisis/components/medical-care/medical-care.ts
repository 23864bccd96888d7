import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { SingleRowWriter } from '@providers/single-row';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { MultiLists } from '@components/multi-list/multi-list';
import { PHONE_MAX_LENGTH } from '@components/multi-list/multi-list-config';
import { MultiListComponent } from '@components/multi-list/multi-list.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { crisisPageLists } from '@components/single-list/list-adapters';
import { SingleListComponent } from '@components/single-list/single-list';
import { PHARMACY_ANSWERS } from '@providers/answer-tables';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { MEDICAL_CARE_CONTENT, type MedicalCareKey } from './medical-care.content';

/** Doctors, case managers, the pharmacy, medications and what must or must not be given. */
@Component({
  selector: 'page-medical-care',
  imports: [PageFrame, IonContent, IonButton, AnswerField, MultiListComponent, SingleListComponent, ChainArrows],
  templateUrl: './medical-care.html',
  styleUrl: './medical-care.scss',
})
export class MedicalCarePage {
  readonly content = MEDICAL_CARE_CONTENT;
  readonly PHONE_MAX_LENGTH = PHONE_MAX_LENGTH;
  /** The pharmacy's two fields; stored trimmed into the crisis plan's one row. */
  readonly DoctorForm = new AnswerForm(PHARMACY_ANSWERS, ['PharmacyName', 'PharmacyPhone']);
  private readonly store = inject(Database);
  private readonly rows = inject(SingleRowWriter);
  private readonly baseclass = inject(Baseclass);

  readonly lists = new MultiLists<MedicalCareKey>(this.store, this.content.records, {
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

  /** The three short lists, read in one statement; each of their writes reads the whole page again once done. */
  readonly singles = crisisPageLists(this.store, 'MedicalCarePage', {
    alsoRead: { AcceptableMedi: () => this.readAllButSingles() },
    deleteFailure: 'Error :Crisis :Medicare :DeleteSingleList :',
  });
  readonly acceptItems = this.singles.lists.AcceptableMedi!.items;
  readonly avoidItems = this.singles.lists.AvoidMedi!.items;
  readonly allergyItems = this.singles.lists.Allergy!.items;

  constructor() {
    handleWhileShown(this.singles.topics);
  }

  /** Each time the page shows: the row is made when missing, then the whole page is read. */
  ionViewWillEnter(): void {
    const check = this.rows.ensureRow('Crisis');
    this.DoctorForm.readComesAfter(check);
    check.then(
      () => this.GetMediCare(),
      () => undefined,
    );
  }

  /** Reads the whole page: the pharmacy, case managers, doctors, medications and the three short lists. */
  GetMediCare(): void {
    this.readAllButSingles();
    this.singles.ListData();
  }

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', 'MedicalCare');
  }

  private readAllButSingles(): void {
    void this.DoctorForm.read();
    for (const key of ['AddCase', 'AddDoc', 'AddMedi'] as const) void this.lists.list(key).read();
  }
}
