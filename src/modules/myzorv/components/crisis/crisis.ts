import { Component, OnInit, inject, signal } from '@angular/core';
import { readWhenShown } from '@app/while-shown';
import { planDateOrToday, todayOf, type CalendarDay } from '@components/date-field/plan-date';
import { SELECT_WHENWELL, UPDATE_CRISISITEM } from '@providers/constants';
import { Database } from '@providers/database/database';
import { SingleRowWriter } from '@providers/single-row';
import { SLIDE_PAGE_IMPORTS, slidePage } from '@modules/myzorv/components/slide-page/slide-page';
import { CRISIS_CONTENT } from './crisis.content';

/** The Crisis Plan: the plan date, five lists and five answers on three slides. */
@Component({
  selector: 'page-crisis',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../slide-page/slide-page.html',
  styleUrl: '../slide-page/slide-page.scss',
})
export class CrisisPage implements OnInit {
  /** Today, when the instance is built: the date field's default. */
  readonly currentDate: CalendarDay = todayOf();
  readonly WhenWellDate = signal<CalendarDay>(this.currentDate);
  readonly page = slidePage(CRISIS_CONTENT, { date: { day: this.WhenWellDate, closed: (shown) => this.onSelectChange(shown) } });
  private readonly store = inject(Database);
  private readonly rows = inject(SingleRowWriter);

  constructor() {
    readWhenShown(() => this.Listdata());
    // Once shown, two chains one after the other, each going on when its row check completes.
    readWhenShown(() => {
      this.rows.ensureRow('Crisis').then(() => this.Listdata(), () => undefined);
      this.rows.ensureRow('whatisZorv').then(() => this.page.lists.ListData(), () => undefined);
    }, 'entered');
  }

  ngOnInit(): void {
    this.page.readAnswers();
    this.Listdata();
  }

  /** Reads the plan date; NULL, empty or unreadable text shows today. */
  Listdata(): void {
    this.store.executeReader(SELECT_WHENWELL).then(
      (rows) => {
        if (rows.length > 0) this.WhenWellDate.set(planDateOrToday(rows[0]['WhenWellDate'] as string | null, this.currentDate));
      },
      () => undefined,
    );
  }

  /** The date field's picker closed: stores the text it shows, whatever was chosen. */
  onSelectChange(shown: string | null): void {
    const text = (shown ?? '').trim();
    this.rows.write(UPDATE_CRISISITEM, 'WhenWellDate', text, 'Crisis').then(
      () => console.log('WhenWellDate stored'),
      (error: Error) => console.log('Error:' + error.message),
    );
  }
}
