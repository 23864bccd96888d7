import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { vi } from 'vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageStack } from '@app/page-stack';
import { DrawingSurface } from '@platform/drawing-surface';
import { Events } from '@platform/events';
import { MailComposer } from '@platform/mail-composer';
import { PdfRenderer } from '@platform/pdf-renderer';
import { RecordingMailComposer } from './recording-mail-composer';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { RecordingDrawingSurface } from './recording-drawing-surface';
import { RecordingPdfRenderer } from './recording-pdf-renderer';

/** A dialog as the fake controllers make it: its options, and whether it was shown and closed. */
export interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
}

/** Stands in for Ionic's alert or loading controller and keeps every dialog it made. */
export class FakeOverlayController {
  readonly made: FakeOverlay[] = [];

  async create(options: Record<string, unknown>) {
    const overlay: FakeOverlay = { options, presented: false, dismissed: false };
    this.made.push(overlay);
    let closed = () => {};
    const willDismiss = new Promise<void>((resolve) => (closed = resolve));
    return {
      present: async () => void (overlay.presented = true),
      dismiss: async () => {
        overlay.dismissed = true;
        closed();
        return true;
      },
      onWillDismiss: () => willDismiss,
      addEventListener: () => {},
      querySelector: () => null,
    };
  }
}

/** The shared page service over a store, with every platform service recorded (the renderer, unless one is given). */
export function pageService<Renderer extends PdfRenderer = RecordingPdfRenderer>(
  store: Database,
  surface = new RecordingDrawingSurface(),
  renderer: Renderer = new RecordingPdfRenderer() as unknown as Renderer,
) {
  const alerts = new FakeOverlayController();
  const loadings = new FakeOverlayController();
  const composer = new RecordingMailComposer();
  const events = new Events();
  const injector = Injector.create({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: MailComposer, useValue: composer },
      { provide: PdfRenderer, useValue: renderer },
      { provide: DrawingSurface, useValue: surface },
      { provide: Events, useValue: events },
      { provide: Database, useValue: store },
      // No page is on it: a prompt's "Submit" sends as for the page that asked.
      { provide: PageStack, useValue: new PageStack() },
    ],
  });
  // The permission answer goes to the debug log; tests that read the log spy on it themselves.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = runInInjectionContext(injector, () => new Baseclass());
  return { service, alerts, loadings, composer, renderer, surface, events };
}

/** Lets every pending promise and 0 ms timer run; `rounds` covers chains of store reads. */
export async function drain(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
