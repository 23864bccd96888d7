import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { ROUTES, routeOfSegment, type RouteName } from './routes';

type Params = Record<string, unknown>;
type Entry = { depth?: number; params?: Params | null };

/**
 * The one page stack. Pages are opened by route name; the URL shows the top page's
 * segment, and the browser's back (the phone's back key) pops one page.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private nav?: IonNav;
  private readonly names: RouteName[] = [];

  attach(nav: IonNav): void {
    this.nav = nav;
    addEventListener('popstate', (event: PopStateEvent) => void this.moved(event.state as Entry | null));
  }

  /** The route names on the stack, bottom first. */
  get stack(): readonly RouteName[] {
    return this.names;
  }

  async setRoot(name: RouteName, params?: Params): Promise<void> {
    const page = await this.load(name);
    if (!page || !this.nav) return;
    // The stack and the history change before the transition, so a back key pressed during it pops this page.
    this.names.splice(0, this.names.length, name);
    history.replaceState({ depth: 1 }, '', this.address(name));
    await this.nav.setRoot(page, params);
  }

  async push(name: RouteName, params?: Params): Promise<void> {
    const page = await this.load(name);
    if (!page || !this.nav) return;
    this.names.push(name);
    // Kept with the entry, so a reload reopens the page on what it was opened for (the tool being edited).
    history.pushState({ depth: this.names.length, params: cloneable(params) }, '', this.address(name));
    await this.nav.push(page, params);
  }

  /** One step back, as the back key does. */
  pop(): void {
    if (this.names.length > 1) history.back();
  }

  /** The page that the app was opened at, when it is one the app has, with the parameters it had. */
  startPage(): { name: RouteName; params?: Params } | undefined {
    const segment = location.pathname.replace(/^.*\//, '');
    const name = routeOfSegment(decodeURIComponent(segment));
    if (!name || name === 'HomePage' || !ROUTES[name].load) return undefined;
    const params = (history.state as { params?: Params } | null)?.params;
    return { name, params: params ?? undefined };
  }

  /**
   * The browser moved to another entry. Back pops down to the entry's depth; forward, or an
   * entry left from before a reload (deeper than the stack now is), opens the page it names,
   * so the page shown is always the one the URL names.
   */
  private async moved(entry: Entry | null): Promise<void> {
    if (!this.nav) return;
    const depth = entry?.depth ?? 1;
    if (depth < this.names.length) {
      this.names.splice(depth);
      await this.nav.popTo(depth - 1);
      return;
    }
    const name = routeOfSegment(decodeURIComponent(location.pathname.replace(/^.*\//, '')));
    const load = name && depth > 1 ? ROUTES[name].load : undefined;
    if (name && load) {
      this.names.push(name);
      history.replaceState({ depth: this.names.length, params: entry?.params ?? null }, '', this.address(name));
      await this.nav.push(await load(), entry?.params ?? undefined);
    } else {
      const top = this.names.at(-1);
      if (top) history.replaceState({ depth: this.names.length, params: entry?.params ?? null }, '', this.address(top));
    }
  }

  private async load(name: RouteName) {
    const entry = ROUTES[name];
    if (!entry?.load) {
      console.log(`${name} is not part of this build yet`);
      return undefined;
    }
    return entry.load();
  }

  private address(name: RouteName): string {
    return new URL(ROUTES[name].segment, document.baseURI).pathname;
  }
}

/** Parameters as the history entry can keep them, or none. */
function cloneable(params: Params | undefined): Params | null {
  if (!params) return null;
  try {
    return structuredClone(params);
  } catch {
    return null;
  }
}
