import { Component, input } from '@angular/core';
import type { MultiLists } from './multi-list';
import type { MultiListConfig } from './multi-list-config';
import { MultiListComponent } from './multi-list.component';

/** A heading, the sentence under it and its list of records. */
export interface RecordGroup<K extends string = string> {
  heading: string;
  sentence: string;
  list: MultiListConfig<K>;
}

/** The record lists of a page, each under its heading and sentence, in screen order. */
@Component({
  selector: 'record-groups',
  imports: [MultiListComponent],
  template: `
    @for (group of groups(); track group.list.key) {
      <h2 class="heading">{{ group.heading }}</h2>
      <p class="sentence">{{ group.sentence }}</p>
      <multi-list [attr.data-list]="group.list.key" [list]="lists().list(group.list.key)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .heading {
      font-size: 1.1em;
      font-weight: bold;
      margin: 16px 0 4px;
    }
    .sentence {
      margin: 0 0 4px;
    }
  `,
})
export class RecordGroups {
  readonly groups = input.required<readonly RecordGroup[]>();
  readonly lists = input.required<MultiLists>();
}
