/*
 * Draws a page's chosen tools as rows and hands the taps to the `ToolList` it is given, which
 * holds the rows and does the storing. The template reads that list's `tools` signal, so a
 * finished read redraws the rows without a call from here. A remove tap reaches `DeleteTool` with
 * the row's `Id`, and the bottom button calls `ToggleMenu`.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActsOnPipe } from '@components/acts-on/acts-on';
import { firstTapOnly } from '@components/acts-on/first-tap';
import { addIcons } from 'ionicons';
import { removeCircleOutline } from 'ionicons/icons';
import type { ListedTool, ToolList } from './tool-list';

// ionicons also files the camel-case key under its dashed form, which is the name the template
// asks for.
addIcons({ removeCircleOutline });

/** The chosen tools, each with its icon (or a blank place) and a remove button, then the button that opens the tool picker. */
@Component({
  selector: 'tool-list',
  imports: [IonButton, IonIcon, ActsOnPipe],
  template: `
    @for (tool of list().tools(); track tool.Id) {
      <div class="tool-row" [attr.data-id]="tool.Id">
        @if (tool.IconAsset) {
          <img class="tool-icon" width="32" [src]="tool.IconAsset" alt="" />
        } @else {
          <span class="tool-icon"></span>
        }
        <span class="tool-text">{{ tool.Content }}</span>
        <ion-button
          class="remove-tool"
          fill="clear"
          size="large"
          [attr.aria-label]="'Remove' | actsOn: tool.Content : $index + 1"
          (click)="removeOnce($event, tool)"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="remove-circle-outline"></ion-icon>
        </ion-button>
      </div>
    }
    <ion-button class="build" expand="block" fill="outline" (click)="list().ToggleMenu()">+ Build Your Wellness Toolbox</ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin: 4px 0 12px;
    }
    .tool-row {
      display: flex;
      align-items: center;
      gap: 12px;
      border-bottom: 1px solid #e4e4e4;
    }
    .tool-icon {
      display: inline-block;
      width: 32px;
      min-width: 32px;
    }
    .tool-text {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .build {
      text-transform: none;
    }
  `,
})
export class ToolListComponent {
  /**
   * Reading a required input before the parent has bound it throws, so `removeOnce` reads it
   * inside its callback, at the tap.
   */
  readonly list = input.required<ToolList>();

  /** A double tap removes one tool. */
  readonly removeOnce = firstTapOnly((tool: ListedTool) => this.list().DeleteTool(tool.Id));
}
