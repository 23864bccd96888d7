import { Component, OnInit } from '@angular/core';
import { SLIDE_PAGE_IMPORTS, SlidePage } from '../slide-page/slide-page';
import { POSTCRISISPLAN_CONTENT } from './postcrisisplan.content';

/** The Post-Crisis Plan: ten lists and seven answers on four slides. */
@Component({
  selector: 'page-postcrisisplan',
  imports: SLIDE_PAGE_IMPORTS,
  templateUrl: '../slide-page/slide-page.html',
  styleUrl: '../slide-page/slide-page.scss',
})
export class PostcrisisplanPage extends SlidePage implements OnInit {
  constructor() {
    super(POSTCRISISPLAN_CONTENT);
  }

  ngOnInit(): void {
    this.GetPostCrisis();
    // Once per instance; nothing waits for it.
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.ListData();
  }

  /** Reads the seven answers. */
  GetPostCrisis(): void {
    this.readAnswers();
  }
}
