/**
 * A remove button's handler that drops the second tap of a double tap: by then the list may
 * have closed up under the finger, and that tap would remove the next item.
 * In a class: `removeOnce = firstTapOnly((row: Row) => ...)`; in its template: `removeOnce($event, row)`.
 */
export function firstTapOnly<A extends unknown[]>(remove: (...args: A) => unknown): (event: MouseEvent, ...args: A) => void {
  return (event, ...args) => {
    if (event.detail > 1) return;
    remove(...args);
  };
}
