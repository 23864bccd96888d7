import { AfterViewInit, Component, Injector, inject, viewChild } from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav, Platform } from '@ionic/angular';
import { Baseclass } from '../providers/baseclass';
import { Database } from '../providers/database/database';
import { Events } from '../platform/events';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { testHarnessOn } from '../platform/test-harness';
import { DASHBOARD, type MenuRow } from './menu';
import { PageStack } from './page-stack';
import { StoreUnavailableNotice } from './store-unavailable-notice';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav, StoreUnavailableNotice],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp implements AfterViewInit {
  /** The main menu's rows: the menu table's own rows, so a row's open flag lives on them. */
  items: MenuRow[];
  /** The tool picker's rows. */
  wellitems: unknown[] = [];
  isSecondary = false;

  readonly store = inject(Database);
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly events = inject(Events);
  private readonly stack = inject(PageStack);
  private readonly navigator = viewChild.required(IonNav);

  constructor() {
    this.initializeApp();
    this.statusBar.styleDefault();
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#00000');
    this.items = DASHBOARD.MENU;
    keepFocusedFieldWhenHidden();
    exposeStoreToTestHarness(this.store, inject(Injector));
    void navigator.storage?.persist?.().catch(() => undefined);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.store.createDatabase();
      this.splashScreen.hide();
    });
  }

  async ngAfterViewInit(): Promise<void> {
    this.stack.attach(this.navigator());
    const start = this.stack.startPage();
    await this.stack.setRoot('HomePage');
    if (start) await this.stack.push(start);
  }
}

/** Browser tests set this flag before the app starts, to reach the store and the shared page service as the pages do. */
function exposeStoreToTestHarness(store: Database, injector: Injector): void {
  if (!testHarnessOn()) return;
  const scope = globalThis as { __zorvStore?: Database; __zorvBaseclass?: Baseclass };
  scope.__zorvStore = store;
  // Made on first use, as when the first page that needs it opens.
  Object.defineProperty(scope, '__zorvBaseclass', { get: () => injector.get(Baseclass), configurable: true });
}

/** A field that has the focus when the app is hidden stores like any other loss of focus. */
function keepFocusedFieldWhenHidden(): void {
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') blur();
  });
  addEventListener('pagehide', blur);
}
