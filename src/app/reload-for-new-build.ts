const LAST_RELOAD = 'zorv.reloadedForMissingPage';
/** A second failure this soon after a reload is not a new build: the file is missing or the network is down. */
const RETRY_AFTER_MS = 10_000;

/**
 * A page's code that cannot be fetched, because a new build replaced the files a running tab
 * still names, comes with the app loaded anew at the same address; the history entry keeps
 * what the page was opened for. False when that was tried moments ago, so it never loops.
 */
export function reloadForMissingPage(): boolean {
  try {
    if (Date.now() - Number(sessionStorage.getItem(LAST_RELOAD) ?? 0) < RETRY_AFTER_MS) return false;
    sessionStorage.setItem(LAST_RELOAD, String(Date.now()));
  } catch {
    // Without the mark a reload could repeat for ever.
    return false;
  }
  location.reload();
  return true;
}
