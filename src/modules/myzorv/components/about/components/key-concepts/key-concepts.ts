import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AnswerField } from '@components/answer-field/answer-field';
import { PageFrame } from '@components/page-frame/page-frame';
import { whatisZorvAnswers } from '@modules/myzorv/components/whatis-zorv/whatis-zorv-answers';
import { KEY_CONCEPTS, KEY_CONCEPT_COLUMNS, NO_CONCEPT } from './key-concepts.content';

/** Five key concepts of the method, each with two questions the person answers in their own words. */
@Component({
  selector: 'page-key-concepts',
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption, AnswerField],
  templateUrl: './key-concepts.html',
  styleUrl: './key-concepts.scss',
})
export class KeyConceptsPage {
  readonly concepts = KEY_CONCEPTS;
  readonly noConcept = NO_CONCEPT;
  /** The open list is a dialog named by the select's label; the framework gives it neither. */
  readonly listOptions = { htmlAttributes: { role: 'dialog', 'aria-label': 'Select a Key Concept' } };
  /** The select's value. */
  readonly keyConcept = signal<string>(NO_CONCEPT.value);
  /** The concept whose questions show; none until the select first changes. */
  readonly item = signal<string | undefined>(undefined);
  readonly shownConcept = computed(() => KEY_CONCEPTS.find((c) => c.value === this.item()));

  private readonly answers = whatisZorvAnswers(KEY_CONCEPT_COLUMNS);
  /** Typed texts live here for the whole visit, so switching concepts keeps them. */
  readonly ContentForm = this.answers.form;

  chosen(value: unknown): void {
    this.keyConcept.set(String(value ?? NO_CONCEPT.value));
    this.onSelectChange();
  }

  onSelectChange(): void {
    this.item.set(this.keyConcept());
    // The new block's fields may hold long answers: size them once they are drawn.
    this.answers.sizeWhenDrawn();
  }

  onInput(): void {
    this.answers.onInput();
  }
}
