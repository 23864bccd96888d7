import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { nextTask } from './next-task';

/** How many of the main menu's rows are drawn in one task. */
const ROWS_AT_ONCE = 2;

/**
 * The start in stages, each its own short task, so that a phone's page never stays blocked
 * long: the app's frame, the first page, then the two side menus, then their rows (on idle)
 * and the offline copy.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  /** Whether the app's frame (its navigator, the store's notices, the menus' places) is drawn: in a task after the app was made. */
  readonly framed = signal(false);
  /** How many of the side menus are in the page, or about to be: none, the main menu, or both with the tool picker. */
  readonly menus = signal(0);
  /** How many of the main menu's rows may be drawn: a few at a time, each few in a task of its own. */
  readonly mainRows = signal(ROWS_AT_ONCE);
  /** Whether the tool picker's rows may be drawn: after the main menu's, in a task of their own. */
  readonly pickerRows = signal(false);
  private readonly injector = inject(Injector);
  private frameDrawn?: Promise<void>;
  private menusShown!: () => void;
  private readonly menusIn = new Promise<void>((resolve) => (this.menusShown = resolve));

  /** Draws the app's frame in a task of its own; resolves in the task after, once it is drawn. */
  async drawFrame(): Promise<void> {
    await nextTask();
    await this.showFrame();
    await nextTask();
  }

  private showFrame(): Promise<void> {
    if (!this.frameDrawn) {
      this.framed.set(true);
      this.frameDrawn = this.drawn();
    }
    return this.frameDrawn;
  }

  /** Puts both side menus in the page, at once when asked before their turn; resolves once they are there. */
  showMenus(): Promise<void> {
    if (this.menus() < 2) {
      void this.showFrame();
      this.menus.set(2);
      afterNextRender(() => this.menusShown(), { injector: this.injector });
    }
    return this.menusIn;
  }

  /** Once the first page is up: the main menu, then the tool picker, each in a task of its own. */
  async firstPageShown(): Promise<void> {
    await nextTask();
    if (this.menus() === 0) {
      this.menus.set(1);
      await this.drawn();
      await nextTask();
    }
    await this.showMenus();
  }

  /** The main menu's first rows are drawn: the others follow, then the tool picker's. */
  async drawRows(total: number): Promise<void> {
    while (this.mainRows() < total) {
      await nextTask();
      this.mainRows.update((shown) => shown + ROWS_AT_ONCE);
      await this.drawn();
    }
    await nextTask();
    this.pickerRows.set(true);
  }

  /** A menu is opening: all its rows are drawn now. */
  drawAllRows(): void {
    this.mainRows.set(Infinity);
    this.pickerRows.set(true);
  }

  private drawn(): Promise<void> {
    return new Promise((resolve) => afterNextRender(resolve, { injector: this.injector }));
  }

  /** Resolves once the start is done. */
  done(): Promise<void> {
    return this.menusIn;
  }
}

/** Opens a side menu even when it is asked for before the start put the menus in the page. */
@Injectable()
export class MenusOnceShown extends MenuController {
  private readonly startUp = inject(StartUp);

  override async open(menuId?: string): Promise<boolean> {
    await this.allIn();
    return super.open(menuId);
  }

  override async toggle(menuId?: string): Promise<boolean> {
    await this.allIn();
    return super.toggle(menuId);
  }

  /** Both menus in the page, with all their rows. */
  private async allIn(): Promise<void> {
    await this.startUp.showMenus();
    this.startUp.drawAllRows();
  }
}
