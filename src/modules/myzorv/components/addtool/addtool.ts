import { Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import { Icon, iconAsset } from '@app/icons';
import { PageStack, type StackEntry } from '@app/page-stack';
import { PageFrame } from '@components/page-frame/page-frame';
import { Baseclass } from '@providers/baseclass';
import { DELETE_WELLNESS, INSERT_WELLNESS, SELECT_WELLNESS, UPDATE_WELLNESS, UPDATE_WELLNESSTOOL_REMOVE_ID } from '@providers/constants';
import { Database, type Row } from '@providers/database/database';
import { deletedSince, deletionMark, recordDeletion } from './tool-deletions';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';
import { readWhenShown } from '@app/while-shown';

/** The tool editor: one line of text and at most one icon of the grid. */
@Component({
  selector: 'page-addtool',
  imports: [PageFrame, IonContent, IonInput, IonGrid, IonRow, IonCol, IonButton, ReactiveFormsModule, LeaveOnEnter],
  templateUrl: './addtool.html',
  styleUrl: './addtool.scss',
})
export class AddtoolPage {
  /** The list of a new tool, 1 or 2. */
  readonly Q1 = input<number | string>();
  /** The tool to edit, with its icon and list as the toolbox read them. */
  readonly rowid = input<number | string>();
  readonly iconId = input<unknown>();
  readonly QId = input<unknown>();
  /** The deletions known when the editor was first opened: kept with its page, so a rebuilt editor knows them too. */
  readonly since = input<number>();

  readonly icons = Icon.ICONS;
  readonly ContentForm = new FormGroup({ Content: new FormControl<string | null>('') });
  readonly isDelete = signal(false);
  /** The chosen icon's id; 0 while none is chosen. */
  readonly selectedIcon = signal(0);
  /** Set while an icon is chosen: the other icons are dimmed. */
  readonly blurDiv = signal(false);
  /** Set when the tool being edited is no longer stored: nothing is stored over another tool. */
  readonly gone = signal(false);

  /** The icon "Save" stores; null for none. */
  private iconChoice: number | null = null;
  /** The stored tool this editor edits; none for a new tool not yet saved. */
  private editing: number | string | undefined;
  private mark = 0;
  private shownBefore = false;
  /** Set when an icon is tapped: the stored icon read after that does not override the choice. */
  private iconTouched = false;
  /** The last write of the text, until it has settled (and a new tool's id is known). */
  private saving?: Promise<unknown>;
  private entry?: StackEntry;
  /** Set once Save, Delete or Cancel has been tapped: a second tap (a double tap) does nothing. */
  private finished = false;
  /** Set while the last write of the text was refused: leaving the field tries again. */
  private refused = false;

  private readonly store = inject(Database);
  private readonly base = inject(Baseclass);
  private readonly stack = inject(PageStack);
  private readonly menus = inject(MenuController);

  constructor() {
    readWhenShown(() => void this.shown());
  }

  /** Each time it is shown, the editor reads its tool again: the back key may show it after the tool changed or went. */
  private async shown(): Promise<void> {
    this.finished = false;
    this.iconTouched = false;
    if (!this.shownBefore) this.firstShown();
    await this.saving;
    if (this.editing === undefined || this.gone()) return;
    this.isDelete.set(true);
    const field = this.ContentForm.controls.Content;
    if (this.shownBefore) field.reset('');
    this.shownBefore = true;
    if (deletedSince(this.editing, this.mark)) this.toolGone();
    else this.GetWellnessTool(this.editing);
  }

  private firstShown(): void {
    const top = this.stack.top;
    if (top?.name === 'AddtoolPage') this.entry = top;
    this.mark = this.since() ?? deletionMark();
    if (this.since() === undefined && this.entry) this.stack.setParams(this.entry, { ...this.entry.params, since: this.mark });
    this.editing = this.rowid() ?? undefined;
    if (this.editing === undefined) {
      this.shownBefore = true;
      return;
    }
    const id = Number(this.iconId());
    if (iconAsset(this.iconId()) !== '') this.choose(id);
    else this.clearChoice();
  }

  GetWellnessTool(rowid: number | string): void {
    this.store.executeReader(SELECT_WELLNESS, [rowid]).then(
      (rows) => this.setUpView(rows),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  setUpView(rows: Row[]): void {
    const row = rows[0];
    if (!row) {
      this.toolGone();
      return;
    }
    // Text typed before the stored text arrived is the person's and stays; so does an icon tapped.
    const field = this.ContentForm.controls.Content;
    if (field.pristine) field.setValue(row['Content'] === null ? '' : String(row['Content']));
    if (!this.iconTouched) {
      if (iconAsset(row['IconId']) !== '') this.choose(Number(row['IconId']));
      else this.clearChoice();
    }
  }

  private toolGone(): void {
    this.gone.set(true);
    this.isDelete.set(false);
    this.clearChoice();
    this.ContentForm.controls.Content.reset({ value: '', disabled: true });
  }

  SelectIcon(id: number): void {
    if (this.gone()) return;
    this.iconTouched = true;
    if (this.selectedIcon() === 0 && id > 0) this.choose(id);
    else this.clearChoice();
  }

  dimmed(id: number): boolean {
    return this.blurDiv() && this.selectedIcon() !== id;
  }

  Save(): void {
    if (!this.finish()) return;
    const text = (this.ContentForm.controls.Content.value ?? '').trim();
    if (text === '' || this.gone()) {
      void this.menus.close();
      void this.stack.push('WellnessToolboxPage');
      return;
    }
    const page = this.stack.top;
    void this.storeTool(text).then((stored) => {
      // The toolbox's read queues behind the write, so it shows what was stored.
      if (stored && this.stack.top === page) void this.stack.push('WellnessToolboxPage');
      // Refused: the editor stays with its text, and its buttons work again.
      if (!stored) this.finished = false;
    });
  }

  /** Leaving the field after a refused Save tries the write again. */
  leftField(): void {
    const text = (this.ContentForm.controls.Content.value ?? '').trim();
    if (this.refused && !this.finished && text !== '' && !this.gone()) void this.storeTool(text);
  }

  /**
   * Writes the text and the chosen icon; false when the store did not take it. It runs after
   * the write before it, so a new tool is inserted once and then updated.
   */
  private storeTool(text: string): Promise<boolean> {
    const icon = this.iconChoice;
    const stored = (this.saving ?? Promise.resolve())
      .then(() => this.write(text, icon))
      .then(
        () => {
          this.refused = false;
          return true;
        },
        (error: Error) => {
          console.log('ERROR: ' + error.message);
          this.refused = true;
          return false;
        },
      );
    this.saving = stored;
    return stored;
  }

  private async write(text: string, icon: number | null): Promise<void> {
    const editing = this.editing;
    const write =
      editing === undefined
        ? this.store.executeNonQuery(INSERT_WELLNESS, [text, icon, this.listOfNewTool()])
        : this.store.executeNonQuery(UPDATE_WELLNESS, [text, icon, editing]);
    this.base.reloadData();
    const { insertId, rowsAffected } = await write;
    if (editing !== undefined) {
      if (rowsAffected === 0) console.log('ERROR: the tool being edited is no longer stored');
      return;
    }
    // From now on the editor edits the tool it stored, also when built again.
    this.editing = insertId;
    if (this.entry) this.stack.setParams(this.entry, { ...this.entry.params, rowid: insertId, iconId: icon, since: this.mark });
  }

  DeleteTool(): void {
    const rowid = this.editing;
    if (rowid === undefined || this.gone() || !this.finish()) return;
    this.store.executeNonQuery(DELETE_WELLNESS, [rowid]).then(
      () => {
        recordDeletion(rowid);
        void this.stack.push('WellnessToolboxPage');
      },
      (error: Error) => {
        console.log('ErrorDelete' + error.message);
        // The editor stays open, and its buttons work again.
        this.finished = false;
      },
    );
    // Queued right behind the delete; it changes nothing if the delete failed.
    this.store.executeNonQuery(UPDATE_WELLNESSTOOL_REMOVE_ID, [String(rowid)]).catch((error: Error) => console.log('ERROR: ' + error.message));
  }

  Cancel(): void {
    if (this.finish()) this.stack.pop();
  }

  /** True for the first of Save, Delete and Cancel since the page was shown. */
  private finish(): boolean {
    if (this.finished) return false;
    this.finished = true;
    return true;
  }

  private listOfNewTool(): number {
    // Opened without a list (by its address alone), a new tool goes to the first list
    // rather than to none, where no page would show it.
    const q1 = Number(this.Q1());
    return q1 === 2 ? 2 : 1;
  }

  private choose(id: number): void {
    this.selectedIcon.set(id);
    this.iconChoice = id;
    this.blurDiv.set(true);
  }

  private clearChoice(): void {
    this.selectedIcon.set(0);
    this.iconChoice = null;
    this.blurDiv.set(false);
  }
}
