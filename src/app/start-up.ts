import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Lets the browser paint and take input before the next stage of the start. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * The start in stages, each its own short task, so that a phone's page never stays blocked
 * long: the first page, then the two side menus, then their rows (on idle) and the offline copy.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  /** Whether the side menus are in the page, or about to be. */
  readonly menus = signal(false);
  /** Whether the tool picker's rows may be drawn: after the main menu's, in a task of their own. */
  readonly pickerRows = signal(false);
  private readonly injector = inject(Injector);
  private menusShown!: () => void;
  private readonly menusIn = new Promise<void>((resolve) => (this.menusShown = resolve));

  /** Puts the side menus in the page, at once when asked before their turn; resolves once they are there. */
  showMenus(): Promise<void> {
    if (!this.menus()) {
      this.menus.set(true);
      afterNextRender(() => this.menusShown(), { injector: this.injector });
    }
    return this.menusIn;
  }

  /** Once the first page is up: the menus, after a task of their own. */
  async firstPageShown(): Promise<void> {
    await nextTask();
    await this.showMenus();
  }

  /** The main menu's rows are drawn: the tool picker's follow. */
  async mainRowsDrawn(): Promise<void> {
    await nextTask();
    this.pickerRows.set(true);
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
    await this.startUp.showMenus();
    // Only the tool picker is opened by code (the main menu by its buttons, which toggle it).
    this.startUp.pickerRows.set(true);
    return super.open(menuId);
  }

  override async toggle(menuId?: string): Promise<boolean> {
    await this.startUp.showMenus();
    return super.toggle(menuId);
  }
}
