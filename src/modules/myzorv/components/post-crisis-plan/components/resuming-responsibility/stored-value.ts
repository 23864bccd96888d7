import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Shows a stored text in an input, as a `value` binding would, except while the person is
 * typing in it: a read that completes meanwhile does not overwrite what is being typed.
 */
@Directive({ selector: 'input[storedValue]' })
export class StoredValue {
  readonly storedValue = input<string | number | null>(null);

  constructor() {
    const field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
    effect(() => {
      const text = String(this.storedValue() ?? '');
      if (document.activeElement !== field) field.value = text;
    });
  }
}
