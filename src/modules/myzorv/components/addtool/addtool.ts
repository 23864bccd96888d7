import { Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonInput, IonRow, MenuController } from '@ionic/angular';
import { Icon, iconAsset } from '../../../../app/icons';
import { PageStack } from '../../../../app/page-stack';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { Baseclass } from '../../../../providers/baseclass';
import {
  DELETE_WELLNESS, INSERT_WELLNESS, SELECT_WELLNESS, UPDATE_WELLNESS, UPDATE_WELLNESSTOOL_REMOVE_ID,
} from '../../../../providers/constants';
import { Database, type Row } from '../../../../providers/database/database';

/** The tool editor: one line of text and at most one icon of the grid. */
@Component({
  selector: 'page-addtool',
  imports: [PageFrame, IonContent, IonInput, IonGrid, IonRow, IonCol, IonButton, ReactiveFormsModule],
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

  readonly icons = Icon.ICONS;
  readonly ContentForm = new FormGroup({ Content: new FormControl<string | null>('') });
  readonly isDelete = signal(false);
  /** The chosen icon's id; 0 while none is chosen. */
  readonly selectedIcon = signal(0);
  /** Set while an icon is chosen: the other icons are dimmed. */
  readonly blurDiv = signal(false);

  /** The icon "Save" stores; null for none. */
  private iconChoice: number | null = null;
  private editing: number | string | undefined;
  /** Set once Save, Delete or Cancel has been tapped: a second tap (a double tap) does nothing. */
  private finished = false;

  private readonly store = inject(Database);
  private readonly base = inject(Baseclass);
  private readonly stack = inject(PageStack);
  private readonly menus = inject(MenuController);

  ionViewWillEnter(): void {
    this.finished = false;
    this.editing = this.rowid() ?? undefined;
    if (this.editing === undefined) return;
    this.isDelete.set(true);
    const id = Number(this.iconId());
    if (iconAsset(this.iconId()) !== '') this.choose(id);
    else this.clearChoice();
    this.GetWellnessTool(this.editing);
  }

  GetWellnessTool(rowid: number | string): void {
    this.store.executeReader(SELECT_WELLNESS, [rowid]).then(
      (rows) => this.setUpView(rows),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  setUpView(rows: Row[]): void {
    // An id whose tool is gone finds no row: the field stays empty. Text typed before the
    // stored text arrived is the person's and stays.
    const row = rows[0];
    const field = this.ContentForm.controls.Content;
    if (row && field.pristine) field.setValue(row['Content'] === null ? '' : String(row['Content']));
  }

  SelectIcon(id: number): void {
    if (this.selectedIcon() === 0 && id > 0) this.choose(id);
    else this.clearChoice();
  }

  dimmed(id: number): boolean {
    return this.blurDiv() && this.selectedIcon() !== id;
  }

  Save(): void {
    if (!this.finish()) return;
    const text = (this.ContentForm.controls.Content.value ?? '').trim();
    if (text !== '') {
      const write =
        this.editing === undefined
          ? this.store.executeNonQuery(INSERT_WELLNESS, [text, this.iconChoice, this.listOfNewTool()])
          : this.store.executeNonQuery(UPDATE_WELLNESS, [text, this.iconChoice, this.editing]);
      write.catch((error: Error) => console.log('ERROR: ' + error.message));
      this.base.reloadData();
    } else {
      void this.menus.close();
    }
    // The toolbox's read queues behind the write, so it shows what was stored.
    void this.stack.push('WellnessToolboxPage');
  }

  DeleteTool(): void {
    const rowid = this.editing;
    if (rowid === undefined || !this.finish()) return;
    this.store.executeNonQuery(DELETE_WELLNESS, [rowid]).then(
      () => void this.stack.push('WellnessToolboxPage'),
      (error: Error) => {
        console.log('ErrorDelete' + error.message);
        // The editor stays open, and its buttons work again.
        this.finished = false;
      },
    );
    // Queued right behind the delete; it changes nothing if the delete failed.
    this.store
      .executeNonQuery(UPDATE_WELLNESSTOOL_REMOVE_ID, [String(rowid)])
      .catch((error: Error) => console.log('ERROR: ' + error.message));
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
