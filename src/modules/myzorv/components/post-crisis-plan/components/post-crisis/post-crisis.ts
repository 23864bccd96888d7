import { Component, inject } from '@angular/core';
import { SingleRowWriter } from '@providers/single-row';
import { SLIDE_PAGE_IMPORTS, slidePage } from '../../../slide-page/slide-page';
import { POST_CRISIS_CONTENT } from './post-crisis.content';

/** The post-crisis form: 29 questions on six slides, with lists of people, the worse signs and the chosen tools. */
@Component({
  selector: 'page-post-crisis',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../../../slide-page/slide-page.html',
  styleUrl: '../../../slide-page/slide-page.scss',
})
export class PostCrisisPage {
  // The entry step reads everything each time the page is shown.
  readonly page = slidePage(POST_CRISIS_CONTENT, null, { readAnswersWhenShownAgain: false });
  private readonly rows = inject(SingleRowWriter);

  /**
   * Each time the page is shown: the row check (the row is made when missing, not waited
   * for), then the reload and the tool list, issued without waiting.
   */
  ionViewWillEnter(): void {
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
    this.GetPostCrisis();
    this.ListTool();
  }

  /** The page's one reload: the answers, the four lists of people and the worse signs. */
  GetPostCrisis(): void {
    this.page.readPage();
  }

  ListTool(): void {
    this.page.tools!.ListTool();
  }
}
