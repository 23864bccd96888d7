// @vitest-environment jsdom
import '@angular/compiler';
import { Component, Input, provideZonelessChangeDetection, type OnDestroy, type OnInit } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core/components';
import { describe, expect, it } from 'vitest';
import { PageDelegate } from './page-delegate';

let log: string[] = [];

@Component({ selector: 'page-probe', template: '<p>{{ name }}</p>' })
class ProbePage implements OnInit, OnDestroy {
  @Input() name = '';
  ngOnInit(): void {
    log.push(`init ${this.name}`);
  }
  /**
   * Not an Angular hook: it runs only when a delegate has bound the event of this name on the host
   * element.
   */
  ionViewWillEnter(): void {
    log.push('will enter');
  }
  ngOnDestroy(): void {
    log.push('destroyed');
  }
}

/** What a page stack sees of a delegate: the page in its container, its hooks, its removal. */
async function lifeOfAPage(delegate: FrameworkDelegate) {
  // A new array for each run. The probe's hooks read the variable when they fire, so they write to
  // this one.
  log = [];
  const container = document.createElement('div');
  const host = await delegate.attachViewToDom!(container, ProbePage, { name: 'first' }, ['ion-page']);
  // The log is copied because later hooks push onto the same array; uncopied, it would also show
  // 'will enter' and 'destroyed'.
  const built = { html: container.innerHTML, log: [...log] };
  host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  const entered = [...log];
  await delegate.removeViewFromDom!(container, host);
  // Sent again after removal: a listener left on the host would add a second 'will enter' behind
  // 'destroyed'.
  host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  return { built, entered, removed: [...log] };
}

// The app's delegate builds pages as the framework's own does, only in two tasks: when the framework's changes, this says so.
describe('the page delegate', () => {
  it("builds, shows and removes a page as the framework's own delegate does", async () => {
    const app = await createApplication({
      providers: [provideZonelessChangeDetection(), AngularDelegate, { provide: ConfigToken, useValue: { useSetInputAPI: true } }],
    });
    const theirs = await lifeOfAPage(app.injector.get(AngularDelegate).create(app.injector, app.injector));
    const ours = await lifeOfAPage(new PageDelegate(app.injector, app.injector, app));
    expect(ours).toEqual(theirs);
    // Equality alone would pass if both delegates went wrong alike, so the markup and the log are
    // also pinned to fixed values.
    expect(ours.built).toEqual({ html: '<page-probe class="ion-page"><p>first</p></page-probe>', log: ['init first'] });
    app.destroy();
  });
});
