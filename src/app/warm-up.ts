import { nextTask } from './next-task';

/** The screen framework's components every page shows: its frame's, and its content's. */
const PAGE_KINDS = ['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-title', 'ion-button', 'ion-icon', 'ion-content'];

/**
 * Draws one of each component every page shows out of sight, each in a task of its own,
 * while the first page's code is fetched. The first of a kind costs most (its styles are
 * set up, its code runs for the first time): done here, the first page is built in shorter
 * tasks. The page frame's code is fetched for it; every page needs it anyway.
 */
export async function warmUpPageKinds(): Promise<void> {
  try {
    await import('@components/page-frame/page-frame');
  } catch {
    // The page's own fetch reports it.
    return;
  }
  const box = document.createElement('div');
  box.hidden = true;
  box.inert = true;
  document.body.append(box);
  try {
    for (const kind of PAGE_KINDS) {
      await nextTask();
      if (customElements.get(kind)) box.append(document.createElement(kind));
    }
    await nextTask();
  } finally {
    box.remove();
  }
}
