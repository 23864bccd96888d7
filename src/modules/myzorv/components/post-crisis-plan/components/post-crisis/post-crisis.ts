import { Component, inject } from '@angular/core';
import { readWhenShown } from '@app/while-shown';
import { chosenTools } from '@components/tool-list/chosen-tools';
import { SingleRowWriter } from '@providers/single-row';
import { recordLists } from '@components/multi-list/record-lists';
import { SLIDE_PAGE_IMPORTS, slidePage } from '@modules/myzorv/components/slide-page/slide-page';
import { worseSigns } from '@modules/myzorv/components/slide-page/worse-signs';
import { POST_CRISIS_CONTENT, type PostCrisisListKey } from './post-crisis.content';

/** The post-crisis form: 29 questions on six slides, with lists of people, the worse signs and the chosen tools. */
@Component({
  selector: 'page-post-crisis',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../../../slide-page/slide-page.html',
  styleUrl: '../../../slide-page/slide-page.scss',
})
export class PostCrisisPage {
  private readonly records = recordLists<PostCrisisListKey>(POST_CRISIS_CONTENT.recordLists, {
    pageRead: () => this.GetPostCrisis(),
    // The list key and the error only: the records are the person's contacts.
    removeFailed: (key, error) => console.log('Error :PostCrisis :DeleteMultiList :' + key + ': ' + error.message),
    failedRead: 'keep',
  });
  // Each change of the signs reads the rest of the page again with them.
  private readonly worse = worseSigns(POST_CRISIS_CONTENT, () => {
    this.page.readAnswers();
    void this.records.readAll();
  });
  private readonly tools = chosenTools(POST_CRISIS_CONTENT, 'Error :Post Crisis  : DeleteTool');
  // The entry step below reads everything each time the page is shown.
  readonly page = slidePage(POST_CRISIS_CONTENT, {
    records: this.records,
    worse: this.worse,
    tools: this.tools,
    readAnswersWhenShownAgain: false,
  });

  constructor() {
    const rows = inject(SingleRowWriter);
    // The row check (the row is made when missing, not waited for), then the reload and the tool list.
    readWhenShown(() => {
      rows.ensureRow('PostCrisis').catch(() => undefined);
      this.GetPostCrisis();
      this.tools.list.ListTool();
    });
  }

  /** The page's one reload: the answers, then every list of people and the worse signs, without waiting between them. */
  GetPostCrisis(): void {
    this.page.readAnswers();
    void this.records.readAll();
    void this.worse.list.group.ListData();
  }
}
