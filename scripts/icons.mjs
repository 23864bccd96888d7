// Copies the 24 icons of the icon table from the MIT-licensed icon set on npm under the
// table's file names. Runs before every build; the output is not kept in git.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const set = join(root, 'node_modules/@tabler/icons');
const out = join(root, 'src/assets/icon_svg');

const picks = {
  book: 'book',
  apple: 'apple',
  meditation: 'yoga',
  kung_fu_logo: 'karate',
  magnet: 'magnet',
  chat: 'message-circle',
  sound: 'volume',
  thumbs_down: 'thumb-down',
  thumbs_up: 'thumb-up',
  pencil: 'pencil',
  group: 'users',
  battery: 'battery-2',
  dumble: 'barbell',
  tools: 'tools',
  tools_1: 'tool',
  emoji_sad: 'mood-sad',
  emoji_smile: 'mood-smile',
  direction_arrow: 'direction-sign',
  pallet: 'palette',
  book_1: 'books',
  cup: 'cup',
  run: 'run',
  hexagon: 'hexagon',
  globe: 'world',
};

mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(picks)) {
  copyFileSync(join(set, 'icons/outline', `${source}.svg`), join(out, `${name}.svg`));
}
writeFileSync(join(out, 'LICENSE'), readFileSync(join(set, 'LICENSE')));
