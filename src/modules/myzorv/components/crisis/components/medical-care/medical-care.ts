import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown, readRowWhenShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { PHONE_MAX_LENGTH } from '@components/multi-list/multi-list-config';
import { MultiListComponent } from '@components/multi-list/multi-list.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { crisisPageLists } from '@components/single-list/list-adapters';
import { SingleListComponent } from '@components/single-list/single-list.component';
import { PHARMACY_ANSWERS } from '@providers/answer-tables';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { chainReportName } from '@modules/myzorv/components/crisis/components/crisis-chain';
import { recordLists } from '@components/multi-list/record-lists';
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
  readonly lists = recordLists<MedicalCareKey>(this.content.records, {
    pageRead: () => this.GetMediCare(),
    removeFailed: (key, error) => console.log('Error :Crisis :Medicare :DeleteMultiList :' + key + ': ' + error.message),
    failedRead: 'empty',
  });
  /** The three short lists, read in one statement; each of their writes reads the whole page again once done. */
  readonly singles = crisisPageLists(inject(Database), 'MedicalCarePage', {
    alsoRead: { AcceptableMedi: () => this.readAllButSingles() },
    deleteFailure: 'Error :Crisis :Medicare :DeleteSingleList :',
  });
  readonly sendpage = sendPage(chainReportName('MedicalCarePage'));

  constructor() {
    handleWhileShown(this.singles.topics);
    readRowWhenShown('Crisis', () => this.GetMediCare(), [this.DoctorForm]);
  }

  /** Reads the whole page: the pharmacy, case managers, doctors, medications and the three short lists. */
  GetMediCare(): void {
    this.readAllButSingles();
    this.singles.ListData();
  }

  private readAllButSingles(): void {
    void this.DoctorForm.read();
    for (const key of ['AddCase', 'AddDoc', 'AddMedi'] as const) void this.lists.list(key).read();
  }
}
