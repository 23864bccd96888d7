/**
 * The plan date is kept as text, in one of two forms: "MM-DD-YYYY" (the Crisis Plan page)
 * or "YYYY-MM-DD" (the When Well page). Both name a plain calendar day, so they are read
 * by hand: `new Date("YYYY-MM-DD")` reads UTC midnight, which is the day before west of UTC.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The display forms of the date field; the When Well page's carries a trailing blank. */
export type PlanDateFormat = 'MM-DD-YYYY' | 'YYYY-MM-DD ';

const MONTH_FIRST = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function day(year: number, month: number, dayOfMonth: number): CalendarDay | null {
  if (year < 1 || month < 1 || month > 12 || dayOfMonth < 1 || dayOfMonth > daysIn(year, month)) return null;
  return { year, month, day: dayOfMonth };
}

/** The day a stored text names, or null for NULL, the empty text or anything else. */
export function readPlanDate(text: string | null | undefined): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  let m = MONTH_FIRST.exec(t);
  if (m) return day(Number(m[3]), Number(m[1]), Number(m[2]));
  m = YEAR_FIRST.exec(t);
  if (m) return day(Number(m[1]), Number(m[2]), Number(m[3]));
  return null;
}

/** The day to show for a stored text: the day it names, else today. */
export function planDateOrToday(text: string | null | undefined, today: CalendarDay): CalendarDay {
  return readPlanDate(text) ?? today;
}

/** The phone's local date. */
export function todayOf(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The text the date field shows in its display form. */
export function formatPlanDate(d: CalendarDay, format: PlanDateFormat): string {
  const y = pad(d.year, 4);
  const mm = pad(d.month, 2);
  const dd = pad(d.day, 2);
  return format === 'MM-DD-YYYY' ? `${mm}-${dd}-${y}` : `${y}-${mm}-${dd} `;
}

/** The value the date picker works with ("YYYY-MM-DD"). */
export function pickerValueOf(d: CalendarDay): string {
  return formatPlanDate(d, 'YYYY-MM-DD ').trim();
}

/** The day of a value the date picker gives back (it may carry a time after the day). */
export function dayOfPickerValue(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? day(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}
