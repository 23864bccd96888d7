// @vitest-environment jsdom
import '@angular/compiler';
import { APP_INITIALIZER, type EnvironmentProviders, type Provider } from '@angular/core';
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { describe, expect, it } from 'vitest';
import { provideIonic } from './provide-ionic';

type Entry = { provide?: unknown; useValue?: () => void; useFactory?: (...deps: unknown[]) => () => void };

/** Each provider of a set, nested sets opened. */
const entries = (set: EnvironmentProviders | Provider): Entry[] =>
  'ɵproviders' in (set as object) ? (set as unknown as { ɵproviders: Provider[] }).ɵproviders.flatMap(entries) : [set as Entry];
const tokens = (set: EnvironmentProviders | Provider) => entries(set).map((entry) => entry.provide ?? entry);

/** What setting the framework up leaves in the document and in the framework's global. */
function setUp(run: () => void): unknown {
  document.documentElement.className = '';
  delete (window as { Ionic?: unknown }).Ionic;
  run();
  return { classes: document.documentElement.className, global: structuredClone((window as { Ionic?: unknown }).Ionic) };
}

// The app's provider copies the framework's own, less what it drops: when the framework's changes, this says so.
describe("the screen framework's set-up", () => {
  const config = () => ({ useSetInputAPI: true, swipeBackEnabled: false });

  it("provides what the framework's own provider does, less the router's input binding and the modal and popover controllers", () => {
    const dropped = [...tokens(provideComponentInputBinding()), ModalController, PopoverController];
    expect(tokens(provideIonic(config()))).toEqual(tokens(provideIonicAngular(config())).filter((token) => !dropped.includes(token)));
  });

  it("sets the framework up as the framework's own provider does", () => {
    const initializer = (set: EnvironmentProviders) => entries(set).find((entry) => entry.provide === APP_INITIALIZER)!;
    // Ours first: the framework keeps some of its set-up in its modules.
    const ours = setUp(() => initializer(provideIonic(config())).useValue!());
    const theirConfig = config();
    const theirs = setUp(() => initializer(provideIonicAngular(theirConfig)).useFactory!(theirConfig, document)());
    expect(ours).toEqual(theirs);
    expect(ours).toMatchObject({ classes: expect.stringContaining('ion-ce') });
  });
});
