import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { PageFrame } from '@components/page-frame/page-frame';
import { KEY_SIGNATURES_CONTENT } from './key-signatures.content';

/** The last page of the crisis chain: fixed guidance; it reads, stores and sends nothing. */
@Component({
  selector: 'page-key-signatures',
  imports: [PageFrame, IonContent, ChainArrows],
  templateUrl: './key-signatures.html',
  styleUrl: './key-signatures.scss',
})
export class KeySignaturesPage {
  readonly content = KEY_SIGNATURES_CONTENT;
}
