import { Component, inject } from '@angular/core';
import { answerYesNo } from '@components/answer-field/yes-no-select';
import type { ItemId } from '@components/single-list/list-engine';
import { SingleRowWriter } from '@providers/single-row';
import { SLIDE_PAGE_IMPORTS, slidePage } from '@modules/myzorv/components/slide-page/slide-page';
import { POST_CRISIS_CONTENT, type PostCrisisListKey } from './post-crisis.content';

/**
 * The post-crisis form: 29 questions on six slides, with lists of people, the worse signs and the chosen tools.
 * The shared template draws it through `page`; the members below are the form's own names for
 * its state and operations, each served by the shared piece that does the work.
 */
@Component({
  selector: 'page-post-crisis',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../../../slide-page/slide-page.html',
  styleUrl: '../../../slide-page/slide-page.scss',
})
export class PostCrisisPage {
  // The entry step reads everything each time the page is shown.
  readonly page = slidePage(POST_CRISIS_CONTENT, null, { readAnswersWhenShownAgain: false });
  private readonly rows = inject(SingleRowWriter);
  private readonly records = this.page.records!;
  private readonly worse = this.page.worse!;
  private readonly toolList = this.page.tools!;

  readonly pageNo = this.page.pageNo;
  readonly maximumPage = this.page.maximumPage;
  /** The answer controls, one per column of the form's row. */
  readonly PostCrisisForm = this.page.answers;
  readonly isSafePlace = this.page.followUps['isSafePlace'];
  readonly isHomeSafe = this.page.followUps['isHomeSafe'];
  readonly isChangeInLife = this.page.followUps['isChangeInLife'];

  readonly supportItems = this.records.list('AddSupport').records;
  readonly peopleThankItems = this.records.list('AddThank').records;
  readonly apologizeItems = this.records.list('AddApologize').records;
  readonly amendsItems = this.records.list('AddAmends').records;
  readonly isAddSupport = this.records.list('AddSupport').cue.flag;
  readonly isAddThank = this.records.list('AddThank').cue.flag;
  readonly isAddApologize = this.records.list('AddApologize').cue.flag;
  readonly isAddAmends = this.records.list('AddAmends').cue.flag;

  /** The worse signs, whether their add field is shown, and its text. */
  readonly Worseitems = this.worse.items;
  readonly isWorse = this.worse.isadd;
  readonly WorseContent = this.worse.control;

  readonly tools = this.toolList.tools;
  /** The `Id`s of the tools shown, in the order shown. */
  get toolReferenceId(): readonly number[] {
    return this.toolList.toolReferenceId;
  }

  /**
   * Each time the page is shown: the row check (the row is made when missing, not waited
   * for), then the reload and the tool list, issued without waiting.
   */
  ionViewWillEnter(): void {
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
    this.GetPostCrisis();
    this.ListTool();
  }

  /** The page's one reload: the answers, the four lists of people and the worse signs. */
  GetPostCrisis(): void {
    this.page.readPage();
  }

  /** The selects of questions 4, 5 and 29 left: "No" shows the follow-up field; the value is stored. */
  IsSafePlace(select: HTMLSelectElement): void {
    answerYesNo(this.PostCrisisForm, 'IsSafePlace', this.isSafePlace, select.value, true);
  }

  IsHomeSafe(select: HTMLSelectElement): void {
    answerYesNo(this.PostCrisisForm, 'IsHomeSafe', this.isHomeSafe, select.value, true);
  }

  IsChangeInLife(select: HTMLSelectElement): void {
    answerYesNo(this.PostCrisisForm, 'IsChangeInLife', this.isChangeInLife, select.value, true);
  }

  onInput(): void {
    this.page.onInput();
  }

  sendpage(): void {
    this.page.sendpage();
  }

  AddMultiListItem(key: PostCrisisListKey): void {
    this.records.AddMultiListItem(key);
  }

  /** A record field left: its text as typed into its column; nothing is read again. */
  ToggleMultiUpdate(field: { value: string | null }, key: PostCrisisListKey, column: string, Id: number): void {
    this.records.ToggleMultiUpdate(field.value, key, column, Id);
  }

  DeleteMultiList(key: PostCrisisListKey, Id: number): void {
    this.records.DeleteMultiList(key, Id);
  }

  ToggleWorseInput(): void {
    this.worse.ToggleInput();
  }

  InsertWorseItem(): void {
    this.worse.InsertItem();
  }

  /** A stored sign's close icon deletes it; the add field's (no `Id`) closes the field. */
  DeleteWorseItem(Id: ItemId = 0): void {
    this.worse.DeleteItem(Id);
  }

  updateWorseItem(Data: string | null | undefined, Id: ItemId): void {
    this.worse.updateItem(Data, Id);
  }

  ListTool(): void {
    this.toolList.ListTool();
  }

  DeleteTool(Id: number): void {
    this.toolList.DeleteTool(Id);
  }

  ToggleMenu(): void {
    this.toolList.ToggleMenu();
  }
}
