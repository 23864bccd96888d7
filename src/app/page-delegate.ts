import { ApplicationRef, ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
  type FrameworkDelegate,
} from '@ionic/core/components';
import { nextTask } from './next-task';

const LIFECYCLES = [LIFECYCLE_WILL_ENTER, LIFECYCLE_DID_ENTER, LIFECYCLE_WILL_LEAVE, LIFECYCLE_DID_LEAVE, LIFECYCLE_WILL_UNLOAD];

type Built = { ref: ComponentRef<unknown>; unbind: () => void };

/**
 * Builds the pages of the page stack as the screen framework's own delegate does, in two
 * tasks so that neither blocks the phone long: the page's elements first, while they are
 * out of the document; then its place in the document, its first check and its components'
 * first drawing. Nothing runs on the page before it is in the document that did not before.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly built = new WeakMap<HTMLElement, Built>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly app: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown> | null,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const ref = createComponent(component, { environmentInjector: this.environmentInjector, elementInjector: this.injector });
    for (const [key, value] of Object.entries(params ?? {})) ref.setInput(key, value);
    const host = ref.location.nativeElement as HTMLElement;
    host.classList.add(...(cssClasses ?? []));
    this.built.set(host, { ref, unbind: bindLifecycle(ref, host) });
    await nextTask();
    container.appendChild(host);
    this.app.attachView(ref.hostView);
    // The first check right away, so the page's bindings are in before its components load.
    ref.changeDetectorRef.detectChanges();
    return host;
  }

  removeViewFromDom(_container: unknown, host: HTMLElement): Promise<void> {
    const built = this.built.get(host);
    if (built) {
      built.ref.destroy();
      built.unbind();
      this.built.delete(host);
    }
    return Promise.resolve();
  }
}

/** The page's own `ionViewWillEnter` and kin are called on the framework's events, and the page checked after. */
function bindLifecycle(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
  const page = ref.instance as Record<string, unknown>;
  const unbinds = LIFECYCLES.filter((name) => typeof page[name] === 'function').map((name) => {
    const handler = (event: Event) => {
      (page[name] as (detail: unknown) => void)((event as CustomEvent).detail);
      ref.changeDetectorRef.markForCheck();
    };
    host.addEventListener(name, handler);
    return () => host.removeEventListener(name, handler);
  });
  return () => unbinds.forEach((unbind) => unbind());
}
