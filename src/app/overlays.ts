/** A dialog of the screen framework, or a side menu, as this module closes it. */
type Closable = HTMLElement & { dismiss?(data?: unknown, role?: string): Promise<boolean>; close?(): Promise<boolean> };

// The loading indicator is left alone: it ends with the work it stands for.
const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

const closing = new WeakSet<Element>();

/**
 * Closes the topmost overlay, as a phone's back key does: a dialog (a prompt, the date
 * picker) before a side menu (the main menu, the tool picker). False when none is open.
 * An overlay already closing counts as open, so a second key press does not go further.
 */
export function closeTopOverlay(): boolean {
  const dialogs = Array.from(document.querySelectorAll<Closable>(DIALOGS)).filter((element) => !element.classList.contains('overlay-hidden'));
  const dialog = dialogs.sort((a, b) => overlayIndex(a) - overlayIndex(b)).at(-1);
  if (dialog) {
    if (!closing.has(dialog)) {
      closing.add(dialog);
      // The date picker's dialog stays in the page and opens again later.
      dialog.addEventListener('didDismiss', () => closing.delete(dialog), { once: true });
      void dialog.dismiss?.(undefined, 'backdrop');
    }
    return true;
  }
  const menu = document.querySelector<Closable>('ion-menu.show-menu');
  if (menu) {
    void menu.close?.();
    return true;
  }
  return false;
}

function overlayIndex(element: Element): number {
  return Number((element as { overlayIndex?: number }).overlayIndex ?? 0);
}
