import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The name a screen reader reads for a button that acts on one item of a list: what the
 * button says and which item, by the item's text, or by its place when the text is blank.
 * In a template: `'Remove' | actsOn: row.Name : $index + 1`.
 */
@Pipe({ name: 'actsOn' })
export class ActsOnPipe implements PipeTransform {
  transform(action: string, text: string | number | null | undefined, place: number): string {
    const shown = text == null ? '' : String(text);
    return shown.trim() ? `${action} "${shown}"` : `${action} number ${place}`;
  }
}
