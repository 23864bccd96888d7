/**
 * Makes text areas exactly as tall as their text: no scroll bar, growing when a line is
 * added and shrinking when one is removed.
 */
export function fitTextAreas(root: ParentNode | null | undefined, which: 'all' | 'first' = 'all'): void {
  if (!root) return;
  const areas = [...root.querySelectorAll('textarea')];
  for (const area of which === 'first' ? areas.slice(0, 1) : areas) {
    area.style.overflow = 'hidden';
    area.style.height = 'auto';
    // scrollHeight holds the padding; a border-box height needs the borders as well.
    const borders = getComputedStyle(area).boxSizing === 'border-box' ? area.offsetHeight - area.clientHeight : 0;
    area.style.height = `${area.scrollHeight + borders}px`;
  }
}
