import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { closeTopOverlay } from './overlays';
import { reloadForMissingPage } from './reload-for-new-build';
import { ROUTES, routeOfSegment, type RouteName } from './routes';

type Params = Record<string, unknown>;

/** One page on the stack: which page, and what it was opened for. */
export interface StackEntry {
  readonly key: string;
  readonly name: RouteName;
  params: Params | null;
}

/** What a history entry keeps of its page: a reload or the back key opens it again from this. */
interface Saved {
  key?: string;
  /** The entry's place in the tab's history. */
  pos?: number;
  params?: Params | null;
}

/**
 * How many pages nearest the top stay built. A deeper page is released, and built again
 * (same parameters, its rows read afresh) when the back key reaches it, so a long session
 * does not keep every page it ever opened in memory.
 */
const BUILT_PAGES = 3;

let lastKey = 0;

/**
 * The one page stack. Pages are opened by route name; the URL shows the top page's
 * segment, and the browser's back (the phone's back key) pops one page, or first closes
 * the dialog or menu that is open. Each history entry names its page by a key, so however
 * fast the keys come, the page shown ends as the one of the entry the browser is on.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private nav?: IonNav;
  /** Resolves when pages may be built. */
  private ready: Promise<void> = Promise.resolve();
  private readonly entries: StackEntry[] = [];
  /** The keys of the pages built, in the framework's order: those still on the stack, then those left. */
  private built: string[] = [];
  /** The place of the history entry shown, once known. */
  private pos?: number;
  private settling?: Promise<void>;
  private dirty = false;
  private replacingRoot = false;

  /** Takes the page stack's navigator; no page is built before `ready` resolves. */
  attach(nav: IonNav, ready?: Promise<void>): void {
    this.nav = nav;
    if (ready) this.ready = ready;
    addEventListener('popstate', () => this.moved());
  }

  /** The route names on the stack, bottom first. */
  get stack(): readonly RouteName[] {
    return this.entries.map((entry) => entry.name);
  }

  /** The page on top: the one shown, or about to be. */
  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  setRoot(name: RouteName, params?: Params): Promise<void> {
    if (!this.has(name)) return Promise.resolve();
    const entry = newEntry(name, params);
    this.entries.splice(0, this.entries.length, entry);
    this.pos = savedState()?.pos ?? history.length - 1;
    history.replaceState(this.saved(entry), '', this.address(name));
    this.replacingRoot = true;
    return this.render();
  }

  /**
   * Opens the app at `name` over `below`. Only the page shown is built now: the one below is
   * built when the back key reaches it, as a released page is, so a first visit builds one page.
   */
  openOver(below: RouteName, name: RouteName, params?: Params): Promise<void> {
    if (!this.has(name)) return this.setRoot(below);
    const root = newEntry(below, undefined);
    const entry = newEntry(name, params);
    this.entries.splice(0, this.entries.length, root, entry);
    this.pos = (savedState()?.pos ?? history.length - 1) + 1;
    history.replaceState(this.saved(root), '', this.address(below));
    history.pushState(this.saved(entry), '', this.address(name));
    this.replacingRoot = true;
    return this.render();
  }

  /** Opens a new page on top. The stack and the history change at once, so a back key pressed during the transition pops this page. */
  push(name: RouteName, params?: Params): Promise<void> {
    if (!this.has(name)) return Promise.resolve();
    const entry = newEntry(name, params);
    this.entries.push(entry);
    if (this.pos !== undefined) this.pos++;
    history.pushState(this.saved(entry), '', this.address(name));
    return this.render();
  }

  /** One step back, as the back key does. */
  pop(): void {
    if (this.entries.length > 1) history.back();
  }

  /** What the page opens with from now on, when it is built again or the app is reloaded on it. */
  setParams(entry: StackEntry, params: Params | null): void {
    entry.params = params;
    if (savedState()?.key === entry.key) history.replaceState(this.saved(entry), '');
  }

  /** Opens the page the app was opened at, when it is one the app has, with the parameters it had, over the home page; else the home page. */
  openFirst(): Promise<void> {
    const name = segmentName();
    if (!name || name === 'HomePage' || !ROUTES[name].load) return this.setRoot('HomePage');
    return this.openOver('HomePage', name, savedState()?.params ?? undefined);
  }

  /** The browser moved to another history entry (the back or forward key, or a script). */
  private moved(): void {
    const state = savedState();
    const index = state?.key ? this.entries.findIndex((entry) => entry.key === state.key) : -1;
    // Back on the entry shown: the return after an overlay was closed.
    if (index >= 0 && index === this.entries.length - 1) return;
    if (closeTopOverlay()) {
      this.returnFrom(state);
      return;
    }
    if (state?.pos !== undefined) this.pos = state.pos;
    if (index >= 0) {
      // An entry below: pop down to it.
      this.entries.splice(index + 1);
      history.replaceState(this.saved(this.entries[index]), '');
    } else {
      // Forward, or an entry left from before a reload: open the page it names.
      const name = segmentName();
      if (name && this.has(name)) {
        const entry: StackEntry = { key: state?.key ?? newKey(), name, params: state?.params ?? null };
        this.entries.push(entry);
        history.replaceState(this.saved(entry), '');
      } else {
        const top = this.entries.at(-1);
        if (top) history.replaceState(this.saved(top), '', this.address(top.name));
      }
    }
    void this.render();
  }

  /** Puts the history back on the entry shown, which a key press left while an overlay was open. */
  private returnFrom(state: Saved | null): void {
    if (state?.pos !== undefined && this.pos !== undefined && state.pos !== this.pos) {
      history.go(this.pos - state.pos);
      return;
    }
    const top = this.entries.at(-1);
    if (!top) return;
    if (this.pos !== undefined) this.pos++;
    history.pushState(this.saved(top), '', this.address(top.name));
  }

  /** Makes the pages built match the stack; calls made meanwhile are taken in by the run under way. */
  private render(): Promise<void> {
    this.dirty = true;
    this.settling ??= this.settle();
    return this.settling;
  }

  private async settle(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.showTop();
        } catch (error) {
          console.error('ERROR: the page could not be shown: ' + errorName(error));
        }
      }
    } finally {
      this.settling = undefined;
    }
  }

  private async showTop(): Promise<void> {
    const nav = this.nav;
    const top = this.entries.at(-1);
    if (!nav || !top) return;
    const onStack = new Set(this.entries.map((entry) => entry.key));
    const live = this.built.filter((key) => onStack.has(key));
    const left = this.built.length - live.length;
    if (live.at(-1) === top.key) {
      if (left > 0) await nav.popTo(live.length - 1);
    } else {
      const page = await this.component(top);
      if (!page) return;
      await this.ready;
      if (this.entries.at(-1) !== top) {
        this.dirty = true;
        return;
      }
      const replacing = this.replacingRoot;
      this.replacingRoot = false;
      if (live.length === 0 && (replacing || left === 0)) {
        await nav.setRoot(page, top.params);
      } else if (left === 0) {
        await nav.push(page, top.params);
      } else {
        // A page released earlier, reached by the back key: built under the pages left, then shown going back.
        await nav.insert(live.length, page, top.params);
        await nav.popTo(live.length);
      }
      live.push(top.key);
    }
    this.built = live;
    const excess = live.length - BUILT_PAGES;
    if (excess > 0) {
      await nav.removeIndex(0, excess);
      this.built.splice(0, excess);
    }
  }

  /** The page's component; after a failed fetch, the app is loaded anew at the page's address. */
  private async component(entry: StackEntry) {
    try {
      return await ROUTES[entry.name].load!();
    } catch (error) {
      console.error(`ERROR: ${entry.name} could not be loaded: ${errorName(error)}`);
      if (reloadForMissingPage()) return undefined;
      // It cannot be had: the page below stays shown.
      const index = this.entries.indexOf(entry);
      if (index > 0) {
        this.entries.splice(index, 1);
        this.dirty = true;
        if (savedState()?.key === entry.key) history.back();
      }
      return undefined;
    }
  }

  private has(name: RouteName): boolean {
    if (ROUTES[name]?.load) return true;
    console.log(`${name} is not part of this build yet`);
    return false;
  }

  private saved(entry: StackEntry): Saved {
    return { key: entry.key, pos: this.pos, params: cloneable(entry.params) };
  }

  private address(name: RouteName): string {
    return new URL(ROUTES[name].segment, document.baseURI).pathname;
  }
}

function newKey(): string {
  return `${Date.now().toString(36)}.${++lastKey}`;
}

function newEntry(name: RouteName, params: Params | undefined): StackEntry {
  return { key: newKey(), name, params: params ?? null };
}

function savedState(): Saved | null {
  const state: unknown = history.state;
  return state && typeof state === 'object' ? (state as Saved) : null;
}

function segmentName(): RouteName | undefined {
  return routeOfSegment(decodeURIComponent(location.pathname.replace(/^.*\//, '')));
}

/** Parameters as the history entry can keep them, or none. */
function cloneable(params: Params | null | undefined): Params | null {
  if (!params) return null;
  try {
    return structuredClone(params);
  } catch {
    return null;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
