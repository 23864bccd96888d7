import { signal } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';
import { iconAsset } from '@app/icons';
import { toolsByIds } from '@providers/completed-forms';
import { DELETE_TOOL, SELECT_REFERENCE, UPDATE_TOOL } from '@providers/constants';
import type { Database, Row } from '@providers/database/database';
import type { Events } from '@platform/events';

/** A chosen tool as the list shows it: its `Tool` row and the image of its icon, '' for none. */
export type ListedTool = Row & { Id: number; Content: string | null; IconAsset: string };

/**
 * The wellness tools chosen for one section code (the ids the tool picker stored for it),
 * each with its icon; removing one rewrites the stored ids from the tools shown.
 */
export class ToolList {
  readonly tools = signal<ListedTool[]>([]);
  /** The `Id`s of the tools shown, in the order shown. */
  toolReferenceId: number[] = [];
  /** The latest read: an earlier one, whose second read completes after it, shows nothing. */
  private reading = 0;

  constructor(
    private readonly store: Database,
    private readonly events: Events,
    private readonly menus: MenuController,
    readonly PageType: number,
    /** The debug-log line of a failed removal. */
    private readonly deleteFailure: string,
  ) {}

  /** Reads the stored ids, then their tools; a failed read keeps what is shown. */
  ListTool(): void {
    const reading = ++this.reading;
    const show = (rows: readonly Row[]) => {
      if (reading === this.reading) this.show(rows);
    };
    this.store
      .executeReader(SELECT_REFERENCE, [this.PageType])
      .then((rows) => {
        if (rows.length === 0) return show([]);
        let read: string;
        try {
          read = toolsByIds(String(rows[0]['ReferenceId'] ?? ''));
        } catch (error) {
          // Ids go into the statement's text: anything but whole numbers is never run.
          show([]);
          throw error;
        }
        return this.store.executeReader(read).then(show);
      })
      .catch((error: Error) => console.log('Error:' + error.message));
  }

  /** Takes a tool off this list (the tool stays in the toolbox); the last one removes the stored row. */
  DeleteTool(Id: number): void {
    this.toolReferenceId = this.toolReferenceId.filter((id) => id !== Id);
    const write =
      this.toolReferenceId.length > 0
        ? this.store.executeNonQuery(UPDATE_TOOL, [this.toolReferenceId.join(','), this.PageType])
        : this.store.executeNonQuery(DELETE_TOOL, [this.PageType]);
    write.catch((error: Error) => console.log(this.deleteFailure, error.message));
    this.ListTool();
  }

  /** Opens the tool picker on this page's tools: it ticks them on "menu:closed". */
  ToggleMenu(): void {
    this.events.publish('menu:closed', '');
    void this.menus.open('AddTool');
  }

  private show(rows: readonly Row[]): void {
    const tools = rows.map((row) => ({ ...row, IconAsset: iconAsset(row['IconId']) }) as ListedTool);
    this.tools.set(tools);
    this.toolReferenceId = tools.map((tool) => Number(tool.Id));
  }
}
