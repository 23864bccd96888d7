import { Injectable, Injector, afterNextRender, effect, inject, signal, type Signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { nextTask } from './next-task';

/** How many of the main menu's rows are drawn in one task. */
const ROWS_AT_ONCE = 2;

/**
 * The stages of the start that the app's template shows, each drawn in a short task of its
 * own so that a phone's page never stays blocked long: the app's frame, the side menus, then
 * their rows. The app's `start` runs them in order.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  /** Whether the app's frame (its navigator, the store's notices, the menus' places) is drawn: in a task after the app was made. */
  readonly framed = signal(false);
  /** Whether the side menus are in the page, or about to be. */
  readonly menus = signal(false);
  /** How many of the main menu's rows may be drawn: a few at a time, each few in a task of its own. */
  readonly mainRows = signal(ROWS_AT_ONCE);
  /** Whether the tool picker's rows may be drawn: after the main menu's, in a task of their own. */
  readonly pickerRows = signal(false);
  private readonly injector = inject(Injector);
  private frameDrawn?: Promise<void>;
  private menusShown!: () => void;
  private readonly menusIn = new Promise<void>((resolve) => (this.menusShown = resolve));
  private finished!: () => void;
  private readonly over = new Promise<void>((resolve) => (this.finished = resolve));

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
    if (!this.menus()) {
      void this.showFrame();
      this.menus.set(true);
      afterNextRender(() => this.menusShown(), { injector: this.injector });
    }
    return this.menusIn;
  }

  /** Once the main menu's first rows are drawn, the others, then the tool picker's. */
  async drawRows(total: number, firstRows: Signal<unknown>): Promise<void> {
    await present(firstRows, this.injector);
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

  /** The start has drawn what it must: the offline copy may be fetched. */
  finish(): void {
    this.finished();
  }

  /** Resolves once the offline copy may be fetched. */
  done(): Promise<void> {
    return this.over;
  }
}

/** Resolves once the signal holds something. */
function present(value: Signal<unknown>, injector: Injector): Promise<void> {
  return new Promise((resolve) => {
    const watch = effect(
      () => {
        if (!value()) return;
        watch.destroy();
        resolve();
      },
      { injector },
    );
  });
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
