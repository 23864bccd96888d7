import { Component, OnInit, inject } from '@angular/core';
import { readWhenShown } from '@app/while-shown';
import { SingleRowWriter } from '@providers/single-row';
import { SLIDE_PAGE_IMPORTS, slidePage } from '@modules/myzorv/components/slide-page/slide-page';
import { POSTCRISISPLAN_CONTENT } from './postcrisisplan.content';

/** The Post-Crisis Plan: ten lists and seven answers on four slides. */
@Component({
  selector: 'page-postcrisisplan',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../slide-page/slide-page.html',
  styleUrl: '../slide-page/slide-page.scss',
})
export class PostcrisisplanPage implements OnInit {
  readonly page = slidePage(POSTCRISISPLAN_CONTENT);
  private readonly rows = inject(SingleRowWriter);

  constructor() {
    readWhenShown(() => this.page.lists.ListData(), 'entered');
  }

  ngOnInit(): void {
    this.page.readAnswers();
    // Once per instance; nothing waits for it.
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
  }
}
