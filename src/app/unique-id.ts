import { DestroyRef, Injectable, inject, signal, untracked, type Signal, type WritableSignal } from '@angular/core';

/**
 * The element ids in use. Every move pushes a page, so two copies of one page can stand on
 * the stack at once: the newest copy, the one on top, holds the plain id and the older
 * copies hold it numbered (`base-2`, `base-3`, ... going down), so an id always names one
 * element, the one the person sees. Labels bound to the same id follow their field.
 */
@Injectable({ providedIn: 'root' })
export class UniqueIds {
  private readonly holders = new Map<string, WritableSignal<string>[]>();

  claim(base: string): WritableSignal<string> {
    const id = signal(base);
    this.holders.set(base, [...(this.holders.get(base) ?? []), id]);
    this.number(base);
    return id;
  }

  release(base: string, id: WritableSignal<string>): void {
    this.holders.set(
      base,
      (this.holders.get(base) ?? []).filter((held) => held !== id),
    );
    this.number(base);
  }

  private number(base: string): void {
    const held = this.holders.get(base) ?? [];
    if (held.length === 0) this.holders.delete(base);
    held.forEach((id, i) => {
      const fromTop = held.length - i;
      id.set(fromTop === 1 ? base : `${base}-${fromTop}`);
    });
  }
}

/**
 * An element id made from `base`, unique in the document while the calling component
 * lives; null while `base` is. Call it while the component is being built.
 */
export function uniqueId(base: () => string | null | undefined): () => string | null {
  const ids = inject(UniqueIds);
  let held: { base: string; id: Signal<string> } | undefined;
  inject(DestroyRef).onDestroy(() => held && ids.release(held.base, held.id as WritableSignal<string>));
  return () => {
    const wanted = base();
    if (wanted == null) return null;
    if (held?.base !== wanted) {
      // Claimed while the template is drawn: the numbering of the other copies is no part of this read.
      untracked(() => {
        if (held) ids.release(held.base, held.id as WritableSignal<string>);
        held = { base: wanted, id: ids.claim(wanted) };
      });
    }
    return held!.id();
  };
}
