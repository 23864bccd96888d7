import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { handleWhileShown, readWhenShown } from '@app/while-shown';
import { AT_REST, FOCUSED } from '@components/answer-field/answer-field';
import { PageFrame } from '@components/page-frame/page-frame';
import { sendPage } from '@providers/send-page';
import { Database } from '@providers/database/database';
import { ResumeTimetable, type PlanLine, type Responsibility, type ResponsibilityColumn } from './resume-timetable';
import { RESUMING_RESPONSIBILITY_CONTENT } from './resuming-responsibility.content';
import { RemoveButton } from './remove-button';
import { StoredValue } from './stored-value';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';

addIcons({ add });

/**
 * The timetable for resuming responsibility: each responsibility a group of four fields
 * with its own plan lines. Every input is stored when it loses the focus.
 */
@Component({
  selector: 'page-resuming-responsibility',
  imports: [PageFrame, IonContent, IonButton, IonIcon, StoredValue, LeaveOnEnter, RemoveButton],
  templateUrl: './resuming-responsibility.html',
  styleUrl: './resuming-responsibility.scss',
})
export class ResumingResponsibilityPage {
  readonly content = RESUMING_RESPONSIBILITY_CONTENT;
  readonly timetable = new ResumeTimetable(inject(Database));
  readonly resumeItems = this.timetable.resumeItems;

  /** The key of the input that has the focus (`fieldKey`, or `line` and its `lineKey`). */
  private readonly focused = signal<string | null>(null);
  readonly sendpage = sendPage('ResumeResponsibility');

  constructor() {
    // No topics: only the field that has the focus when the back key leaves the page is stored.
    handleWhileShown({});
    readWhenShown(() => void this.timetable.GetResume());
  }

  AddMultiListItem(): void {
    void this.timetable.AddMultiListItem();
  }

  ToggleMultiUpdate(field: HTMLInputElement, column: ResponsibilityColumn, Id: number): void {
    this.focused.set(null);
    void this.timetable.ToggleMultiUpdate(field.value, column, Id);
  }

  DeleteMultiList(Id: number): void {
    void this.timetable.DeleteMultiList(Id);
  }

  AddSingleListItem(ResumeId: number): void {
    this.timetable.AddSingleListItem(ResumeId);
  }

  UpdateSingleList(field: HTMLInputElement, ResumeId: number, line: PlanLine): void {
    this.focused.set(null);
    void this.timetable.UpdateSingleList(field.value, ResumeId, line);
  }

  DeleteSingleList(line: PlanLine): void {
    void this.timetable.DeleteSingleList(line);
  }

  ToggleMultiInput(key: string, line: PlanLine | null = null): void {
    this.focused.set(key);
    this.timetable.lineFocused(line);
  }

  fieldKey(item: Responsibility, column: ResponsibilityColumn): string {
    return `${item.Id} ${column}`;
  }

  /** A responsibility field: lit while focused, and on the last group right after an add. */
  fieldOpacity(item: Responsibility, column: ResponsibilityColumn, isLast: boolean): number {
    return this.timetable.cue.opacity(isLast, this.focused() === this.fieldKey(item, column));
  }

  lineOpacity(line: PlanLine): number {
    return this.focused() === `line ${this.timetable.lineKey(line)}` ? FOCUSED : AT_REST;
  }
}
