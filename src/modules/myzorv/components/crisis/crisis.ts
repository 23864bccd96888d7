import { Component, OnInit, inject } from '@angular/core';
import { readWhenShown } from '@app/while-shown';
import { StoredPlanDate } from '@components/date-field/stored-plan-date';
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
  private readonly rows = inject(SingleRowWriter);
  /** Stored whenever the picker closes, also before the date has been read. */
  private readonly date = new StoredPlanDate(inject(Database), this.rows, { storeUnread: true, storedLine: 'WhenWellDate stored' });
  readonly page = slidePage(CRISIS_CONTENT, { date: this.date });

  constructor() {
    readWhenShown(() => this.date.Listdata());
    // Once shown, two chains side by side, each going on when its row check completes.
    readWhenShown(() => {
      this.rows.ensureRow('Crisis').then(
        () => this.date.Listdata(),
        () => undefined,
      );
      this.rows.ensureRow('whatisZorv').then(
        () => this.page.lists.ListData(),
        () => undefined,
      );
    }, 'entered');
  }

  ngOnInit(): void {
    this.page.readAnswers();
    this.date.Listdata();
  }
}
