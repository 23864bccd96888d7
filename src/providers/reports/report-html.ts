/**
 * The blocks every report is written in. Each kind of block has one HTML form; every text
 * goes in escaped, so a stored "<3", "A&E" or a typed tag prints as typed and runs nothing.
 */

/** The empty text for a null or absent value, the value otherwise. */
export function NF<T>(value: T | null | undefined): T | '' {
  return value === null || value === undefined ? '' : value;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * A stored value as a report prints it: through `NF`, unchanged otherwise, and escaped. A line
 * break typed into the text prints as a line break; HTML would fold it into a blank.
 */
export function stored(value: unknown): string {
  return escapeHtml(String(NF(value))).replace(/\r\n|\r|\n/g, lineBreak);
}

/** A text of a screen as a report prints it: plain apostrophes and quotes in place of typographic ones. */
export function screenText(text: string): string {
  return escapeHtml(text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"'));
}

// Each block takes text that is already escaped (`stored` or `screenText`).
export const title = (text: string) => `<h3>${text}</h3>`;
export const boldTitle = (text: string) => `<h3><strong>${text}</strong></h3>`;
export const snippetHeading = (text: string) => `<h2>${text}</h2>`;
export const paragraph = (text: string) => `<p>${text}</p>`;
export const boldLine = (text: string) => `<p><strong>${text}</strong></p>`;
export const item = (text: string) => `<li>${text}</li>`;
export const answer = (text: string) => `<p style="margin-left:5px">${text}</p>`;
export const field = (caption: string, value: string) => `<label>${caption}${value}</label>`;
export const lineBreak = '<br>';
export const rule = '<hr>';

/** A tool's line: its icon where it has one (a data address), then its text. */
export function toolLine(imageData: string, text: string): string {
  const image = imageData ? `<img src="${escapeHtml(imageData)}">` : '';
  return `${image}<span style="margin-left: 1.2rem">${text}</span>${lineBreak}`;
}
