import { signal } from '@angular/core';
import { SELECT_WHENWELL, UPDATE_CRISISITEM } from '@providers/constants';
import type { Database } from '@providers/database/database';
import type { SingleRowWriter } from '@providers/single-row';
import { planDateOrToday, todayOf, type CalendarDay } from './plan-date';

/** How a page stores its plan date. */
export interface PlanDateOptions {
  /** Whether a date closed before any read has completed is stored all the same. */
  storeUnread?: boolean;
  /** The page's debug-log line once the date is stored. */
  storedLine?: string;
}

/**
 * The plan date as a page keeps it: read from the one `CrisisItem` row, stored there each
 * time the date field's picker closes. Unless the page says otherwise, nothing is stored
 * until a read has completed: a field showing today because its read failed would
 * overwrite the stored date.
 */
export class StoredPlanDate {
  /** Today, when the page is built: the date shown while none is stored. */
  readonly currentDate: CalendarDay = todayOf();
  readonly WhenWellDate = signal<CalendarDay>(this.currentDate);
  private read = false;

  constructor(
    private readonly store: Database,
    private readonly rows: SingleRowWriter,
    private readonly options: PlanDateOptions = {},
  ) {}

  /** Reads the date; no row keeps the day shown, and NULL, empty or unreadable text shows today. */
  Listdata(): void {
    this.store.executeReader(SELECT_WHENWELL).then(
      (rows) => {
        this.read = true;
        if (rows.length > 0) this.WhenWellDate.set(planDateOrToday(rows[0]['WhenWellDate'] as string | null, this.currentDate));
      },
      () => undefined,
    );
  }

  /** The picker closed, a day chosen or not: stores the text shown, trimmed. */
  onSelectChange(shown: string | null): void {
    if (!this.read && !this.options.storeUnread) {
      console.log('Error: the plan date was not read, so it is not stored');
      return;
    }
    const text = (shown ?? '').trim();
    this.rows.write(UPDATE_CRISISITEM, 'WhenWellDate', text, 'Crisis').then(
      () => {
        if (this.options.storedLine) console.log(this.options.storedLine);
      },
      (error: Error) => console.log('Error:' + error.message),
    );
  }
}
