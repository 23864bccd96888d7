/**
 * The converted report laid out the way a browser prints its HTML: items as a bulleted,
 * indented list with the usual space after it, a value under its caption, a heading kept on
 * the page of what follows it within its section, and a word without blanks broken wherever
 * it must to fit its line.
 */

type PdfNode = { [key: string]: unknown };

const CHILD_KEYS = ['text', 'stack', 'ul', 'ol', 'columns'];

/**
 * The renderer breaks an over-long word by measuring all that is left of it again for each
 * line, which takes time in the square of its length. Cut into pieces it cannot break
 * between, the word prints the same, breaks only where it must, and costs a piece per line.
 */
const PIECE = 32;
const BLANK = /\s/;
/** A character that belongs to the one before it: a mark, a joiner, a variation selector. */
const CONTINUES = /[\p{M}\u200C\u200D\uFE00-\uFE0F]/u;

/** An item's bullet, where it stands, and where the item's text starts. */
const BULLET = '\u2022';
const BULLET_INDENT = 12;
const TEXT_INDENT = 26;
/** The space below a paragraph (the converter's), kept below a list too. */
const BLOCK_SPACE = 10;

/** The text in pieces that a line may not break between: cut only inside long runs without blanks. */
export function inPieces(text: string): string | string[] {
  if (text.length <= PIECE) return text;
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  let run = 0;
  let previous = '';
  for (const character of text) {
    if (BLANK.test(character)) {
      run = 0;
    } else {
      if (run >= PIECE && !CONTINUES.test(character) && previous !== '\u200D') {
        pieces.push(text.slice(start, at));
        start = at;
        run = 0;
      }
      run++;
    }
    previous = character;
    at += character.length;
  }
  if (!pieces.length) return text;
  pieces.push(text.slice(start));
  return pieces;
}

/** The report's blocks laid out for print. */
export function laidOut(nodes: unknown[]): unknown[] {
  const laid = keptWithNext(asLists(asValues(withoutBlankEnd(nodes.map(withBreakableWords)))));
  if (laid.length) laid[laid.length - 1] = withoutSpaceBelow(laid[laid.length - 1]);
  return laid;
}

/** Every text of a node, long words in pieces. */
function withBreakableWords(node: unknown): unknown {
  if (typeof node === 'string') {
    const pieces = inPieces(node);
    return typeof pieces === 'string' ? pieces : { text: pieces };
  }
  if (Array.isArray(node)) return node.flatMap((child) => (typeof child === 'string' ? inPieces(child) : [withBreakableWords(child)]));
  if (node === null || typeof node !== 'object') return node;
  const copy = { ...(node as PdfNode) };
  for (const key of CHILD_KEYS) {
    const child = copy[key];
    if (key === 'text' && typeof child === 'string') copy[key] = inPieces(child);
    else if (child !== undefined) copy[key] = withBreakableWords(child);
  }
  return copy;
}

const isItem = (node: unknown) => (node as PdfNode | null)?.['nodeName'] === 'LI';
const nameOf = (node: unknown) => (node !== null && typeof node === 'object' ? (node as PdfNode)['nodeName'] : undefined);
const isHeading = (node: unknown) => /^H[1-6]$/.test(String(nameOf(node)));
/** Plain text standing between blocks, in no element of its own, and its line breaks. */
const isLoose = (node: unknown) =>
  typeof node === 'string' || (node !== null && typeof node === 'object' && [undefined, 'BR'].includes(nameOf(node) as string) && 'text' in node);

/**
 * A line break right after a paragraph, then plain text: a caption's value (the timetable's).
 * The value prints as a block of its own under its caption, spaced from the next caption as
 * a paragraph is; the opening break ends no line, the paragraph has already ended it.
 */
function asValues(nodes: unknown[]): unknown[] {
  const laid: unknown[] = [];
  for (let at = 0; at < nodes.length; at++) {
    if (!(nameOf(nodes[at]) === 'BR' && nameOf(nodes[at - 1]) === 'P')) {
      laid.push(nodes[at]);
      continue;
    }
    let end = at + 1;
    while (end < nodes.length && isLoose(nodes[end])) end++;
    // An empty value keeps the break's empty line, so its caption still shows a place for it.
    const text = end > at + 1 ? nodes.slice(at + 1, end) : [nodes[at]];
    laid.push({ text, margin: [0, 0, 0, BLOCK_SPACE] });
    at = end - 1;
  }
  return laid;
}

/**
 * Items stand in the report without an enclosing list: each run of them prints as one list,
 * every item behind its bullet, its lines indented, and a block's space after the last.
 */
function asLists(nodes: unknown[]): unknown[] {
  return nodes.map((node, at) => {
    if (!isItem(node)) return node;
    const last = !isItem(nodes[at + 1]);
    return {
      columns: [
        { text: BULLET, width: TEXT_INDENT - BULLET_INDENT },
        { ...(node as PdfNode), width: '*' },
      ],
      columnGap: 0,
      margin: [BULLET_INDENT, 0, 0, last ? BLOCK_SPACE : 0],
      listItem: true,
    };
  });
}

/** A title, a heading, a question or another plain paragraph: a block that leads into the next. */
function leadsIn(node: unknown): boolean {
  if (node === null || typeof node !== 'object') return false;
  const name = (node as PdfNode)['nodeName'];
  if (isHeading(node)) return true;
  // An answer is a paragraph set in from the left; it ends its question.
  const margin = (node as PdfNode)['margin'];
  return name === 'P' && !(Array.isArray(margin) && margin[0] > 0);
}

/**
 * A block that leads in never stays alone at the foot of a page: each run of them goes
 * with the block after it (its first line, for a list: the first item) onto one page. A
 * heading begins a section: a question left with nothing under it before it stays with its
 * own section, not on the page of the next.
 */
function keptWithNext(nodes: unknown[]): unknown[] {
  const kept: unknown[] = [];
  let run: unknown[] = [];
  for (const node of nodes) {
    if (isHeading(node) && run.some((led) => !isHeading(led))) {
      kept.push(run.length > 1 ? { stack: run, unbreakable: true } : run[0]);
      run = [node];
    } else if (leadsIn(node)) {
      run.push(node);
    } else if (run.length) {
      kept.push({ stack: [...run, node], unbreakable: true });
      run = [];
    } else {
      kept.push(node);
    }
  }
  return kept.concat(run);
}

/**
 * An empty block still takes a line, and a block's margin below it still takes room: at the
 * very end of the document nothing follows either, and where one falls just past the foot of
 * a page it would add a blank page.
 */
function withoutBlankEnd(nodes: unknown[]): unknown[] {
  let end = nodes.length;
  // A rule with nothing after it separates nothing, and alone on a last page it is a blank page.
  while (end > 0 && (isBlank(nodes[end - 1]) || (nodes[end - 1] as PdfNode | null)?.['nodeName'] === 'HR')) end--;
  return nodes.slice(0, end);
}

function withoutSpaceBelow(node: unknown): unknown {
  if (node === null || typeof node !== 'object') return node;
  const copy = { ...(node as PdfNode) };
  const margin = copy['margin'];
  if (Array.isArray(margin) && margin.length === 4) copy['margin'] = [...margin.slice(0, 3), 0];
  const stack = copy['stack'];
  if (Array.isArray(stack) && stack.length) copy['stack'] = [...stack.slice(0, -1), withoutSpaceBelow(stack[stack.length - 1])];
  return copy;
}

function isBlank(node: unknown): boolean {
  if (typeof node === 'string') return node.trim() === '';
  if (node === null || typeof node !== 'object') return false;
  const text = (node as PdfNode)['text'];
  return Object.keys(node).every((key) => !CHILD_KEYS.includes(key) || key === 'text') && typeof text === 'string' && text.trim() === '';
}
