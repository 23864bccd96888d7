import { ElementRef, computed, inject, signal, type Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown, readWhenShown } from '@app/while-shown';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import { PageFrame } from '@components/page-frame/page-frame';
import { DisplayItemLists } from '@components/single-list/display-item-lists';
import { SingleListComponent } from '@components/single-list/single-list.component';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { questionsOf, type SectionBlock, type SectionContent } from '@providers/section-content';
import { sendPage } from '@providers/send-page';

/** What the shared template of the section pages uses. */
export const SECTION_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent];

/** A section page as its template sees it. */
export interface SectionPage {
  section: SectionContent;
  /** The blocks drawn so far, top first. */
  blocks: Signal<readonly SectionBlock[]>;
  /** Whether every block is drawn (and "Send Page" under them). */
  complete: Signal<boolean>;
  lists: DisplayItemLists;
  sendpage(): void;
}

/**
 * A section of the action plan, set up on the calling page: its texts top to bottom, each
 * question answered by a single list of items of the section's code, and "Send Page".
 * Call it while the page is being built.
 */
export function sectionPage(section: SectionContent): SectionPage {
  const lists = new DisplayItemLists(inject(Database), section.PageType, questionsOf(section.blocks));
  handleWhileShown({ [section.topic]: (payload: InlineEdit) => lists.onEdit(payload) });
  readWhenShown(() => lists.ListData());
  inject(Baseclass).reloadData();
  return { section, lists, ...inSteps(section.blocks), sendpage: sendPage(section.reportName, section.alertTitle) };
}

/**
 * The page is built with its blocks up to the first question; once it is shown, the blocks
 * up to the next question come in each following task, then "Send Page", so that no task
 * builds the whole page.
 */
function inSteps(all: readonly SectionBlock[]): Pick<SectionPage, 'blocks' | 'complete'> {
  const ends = all.flatMap((block, i) => (block.kind === 'question' && i + 1 < all.length ? [i + 1] : []));
  const step = signal(0);
  const blocks = computed(() => (step() < ends.length ? all.slice(0, ends[step()]) : all));
  const more = () => {
    if (step() >= ends.length) return;
    step.update((n) => n + 1);
    setTimeout(more);
  };
  inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener('ionViewWillEnter', () => setTimeout(more), { once: true });
  return { blocks, complete: computed(() => step() >= ends.length) };
}
