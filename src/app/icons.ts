export interface IconRow {
  id: number;
  /** The table's name, which is also the asset's file name. */
  name: string;
  asset: string;
}

const names = [
  'book',
  'apple',
  'meditation',
  'kung_fu_logo',
  'magnet',
  'chat',
  'sound',
  'thumbs_down',
  'thumbs_up',
  'pencil',
  'group',
  'battery',
  'dumble',
  'tools',
  'tools_1',
  'emoji_sad',
  'emoji_smile',
  'direction_arrow',
  'pallet',
  'book_1',
  'cup',
  'run',
  'hexagon',
  'globe',
];

/** The icon table: ids 1 to 24 in id order. */
export const Icon: { ICONS: IconRow[] } = {
  ICONS: names.map((name, i) => ({ id: i + 1, name, asset: `assets/icon_svg/${name}.svg` })),
};

/** The asset of a stored `IconId`; NULL, 0 and unknown ids give '' (no icon). */
export function iconAsset(iconId: unknown): string {
  const id = typeof iconId === 'string' && /^\d+$/.test(iconId) ? Number(iconId) : iconId;
  return Icon.ICONS.find((row) => row.id === id)?.asset ?? '';
}
