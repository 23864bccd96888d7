import { ApplicationRef, Component, ElementRef, EnvironmentInjector, Injector, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { Database } from '@providers/database/database';
import { INSERT_TOOL, SELECT_REFERENCE, SELECT_WELLNESS_LIST, UPDATE_TOOL } from '@providers/constants';
import { Events } from '@platform/events';
import { SplashScreen } from '@platform/splash-screen';
import { StatusBar } from '@platform/status-bar';
import { exposeToHarness } from '@platform/harness';
import { DASHBOARD, type MenuRow } from './menu';
import { nextTask } from './next-task';
import { PageDelegate } from './page-delegate';
import { PageStack } from './page-stack';
import { StartUp } from './start-up';
import { warmUpPageKinds } from './warm-up';
import type { RouteName } from './routes';
import { StoreRefusalNotice } from './store-refusal-notice';
import { StoreUnavailableNotice } from './store-unavailable-notice';
import { pageTypeOf, pickerRows, tickedIds, type PickerRow } from './tool-picker';

addIcons({ chevronDown, chevronForward });

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonMenu,
    IonContent,
    IonNav,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonCheckbox,
    IonButton,
    StoreUnavailableNotice,
    StoreRefusalNotice,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp {
  /** The main menu's rows: the menu table's own rows, so a row's open flag lives on them. */
  items: MenuRow[];
  /** The tool picker's rows. */
  readonly wellitems = signal<PickerRow[]>([]);
  /** The rows ticked at the last "Save". */
  filterData: PickerRow[] = [];
  isSecondary = false;
  private closing = false;

  readonly store = inject(Database);
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly events = inject(Events);
  private readonly menus = inject(MenuController);
  private readonly stack = inject(PageStack);
  protected readonly startUp = inject(StartUp);
  private readonly navigator = viewChild(IonNav);
  private readonly navElement = viewChild(IonNav, { read: ElementRef<{ delegate?: PageDelegate }> });
  private readonly navInjector = viewChild(IonNav, { read: Injector });
  private readonly environment = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly mainRows = viewChild('mainRows', { read: ElementRef });

  constructor() {
    this.initializeApp();
    this.statusBar.styleDefault();
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#00000');
    this.items = DASHBOARD.MENU;
    this.events.subscribe('tool:data', () => this.listdata());
    this.events.subscribe('menu:closed', (payload) => {
      this.isSecondary = payload === 'Daily';
      this.BindToolList();
    });
    keepFocusedFieldWhenHidden(this.store);
    exposeToHarness(this.store, this.events, inject(Injector));
    void navigator.storage?.persist?.().catch(() => undefined);
    void this.start();
  }

  /** Inert while the store is not open: nothing may be typed that it cannot keep. */
  storeShut(): '' | null {
    return this.store.state().kind === 'open' ? null : '';
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.store.createDatabase();
      this.splashScreen.hide();
    });
  }

  /**
   * The start, in the order it runs, from the app just made. Before it, two tasks: the
   * script's own (main.ts), then the one that starts the store's worker (app.config.ts).
   * Each wait lets the phone paint and take input before the next step.
   */
  private async start(): Promise<void> {
    // The app's frame (its navigator, the store's notices), in a task of its own.
    await this.startUp.drawFrame();
    // The navigator builds each page in two tasks, its elements first.
    this.navElement()!.nativeElement.delegate = new PageDelegate(this.environment, this.navInjector()!, this.appRef);
    // The page stack; while the first page's code comes, the components every page shows are drawn once out of sight.
    this.stack.attach(this.navigator()!, warmUpPageKinds());
    // The first page: the one the address names, over the home page, or the home page.
    await this.stack.openFirst();
    // The side menus, in the task after the first page is up.
    await nextTask();
    await this.startUp.showMenus();
    // The offline copy is fetched from here on, after the start's drawing that matters most.
    this.startUp.finish();
    // The main menu's rows once their block is drawn (on idle), two a task; then the tool picker's.
    await this.startUp.drawRows(this.items.length, this.mainRows);
  }

  /** Closes the open menu and opens the page: always a new one, even of the kind shown. */
  openPage(name: RouteName): void {
    // A second tap while the menu closes under the finger would open the page twice.
    if (this.closing) return;
    this.closing = true;
    void this.menus.close().finally(() => (this.closing = false));
    if (name === 'HomePage') void this.stack.setRoot(name);
    else void this.stack.push(name);
  }

  toggleSection(index: number): void {
    this.items[index].open = !this.items[index].open;
  }

  listdata(): void {
    this.GetToolList();
  }

  /** Ticks the tools stored for the page shown. */
  BindToolList(): void {
    this.store.executeReader(SELECT_REFERENCE, [this.GetPageType()]).then(
      (rows) => {
        if (rows.length > 0) this.GetToolList(String(rows[0]['ReferenceId'] ?? '').split(','));
        else this.GetToolList();
      },
      () => undefined,
    );
  }

  GetToolList(list?: string[]): void {
    this.store.executeReader(SELECT_WELLNESS_LIST).then(
      (rows) => this.wellitems.set(pickerRows(rows, list)),
      () => undefined,
    );
  }

  Save(): void {
    this.filterData = this.wellitems().filter((row) => row.check);
    this.SaveTool(tickedIds(this.filterData));
    void this.menus.close('AddTool');
  }

  /** Stores the ticked ids for the page shown, and tells that page once they are stored. */
  SaveTool(ids: string): void {
    const pageName = this.stack.stack.at(-1);
    const code = this.GetPageType();
    // A page without a section code has nowhere to keep tools.
    if (code === undefined || pageName === undefined) return;
    this.store.executeReader(SELECT_REFERENCE, [code]).then(
      (rows) => {
        const [statement, failure] = rows.length > 0 ? [UPDATE_TOOL, 'UpdateToolERROR: '] : [INSERT_TOOL, 'InsertToolERROR: '];
        this.store.executeNonQuery(statement, [ids, code]).then(
          () => this.SaveCompletedEvent(pageName),
          (error: Error) => console.log(failure + error.message),
        );
      },
      () => undefined,
    );
  }

  SaveCompletedEvent(pageName: RouteName): void {
    this.events.publish('Tool:Save Completed', pageName);
  }

  GetPageType(): number | undefined {
    return pageTypeOf(this.stack.stack.at(-1), this.isSecondary);
  }

  async EditTool(): Promise<void> {
    await this.stack.push('WellnessToolboxPage');
    await this.menus.close('AddTool');
  }

  Cancel(): void {
    void this.menus.close('AddTool');
  }
}

/**
 * A field that has the focus when the app is hidden stores like any other loss of focus,
 * and the log is folded into the file. A closed tab takes its worker down right after
 * `pagehide`: the page stays there until the writes it has issued are on disk (bounded),
 * the store running them ahead of its reads while the page is hidden or being left.
 */
function keepFocusedFieldWhenHidden(store: Database): void {
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  document.addEventListener('visibilitychange', () => {
    store.closing(document.visibilityState === 'hidden');
    if (document.visibilityState !== 'hidden') return;
    blur();
    store.checkpoint();
  });
  addEventListener('pagehide', () => {
    store.closing(true);
    blur();
    store.holdWhilePending();
  });
  // Shown again, from the browser's page cache.
  addEventListener('pageshow', () => store.closing(false));
}
