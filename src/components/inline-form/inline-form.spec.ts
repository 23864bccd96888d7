/*
 * Calls the inline editor's onBlur directly, without rendering its template, and checks what
 * reaches the event bus. Each test builds a fresh editor and bus through editor(), so no
 * subscription or recorded publication carries over. The table of codes covers topics and payload;
 * the last test covers the order in which handlers run.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { Events } from '@platform/events';
import { InlineFormComponent } from './inline-form';

/** An editor wired to a bus that records every publication, in order. */
function editor() {
  const events = new Events();
  const published: [string, unknown][] = [];
  // Taken before publish is replaced, so the wrapper can record and still deliver to subscribers;
  // calling events.publish inside it would recurse.
  const publish = events.publish.bind(events);
  events.publish = (topic, ...args) => {
    published.push([topic, args[0]]);
    publish(topic, ...args);
  };
  // The component calls inject(Events) in a field initializer, which throws outside an injection
  // context.
  const injector = Injector.create({ providers: [{ provide: Events, useValue: events }] });
  return { form: runInInjectionContext(injector, () => new InlineFormComponent()), events, published };
}

describe('inline editor', () => {
  // The outer spaces, the undefined and the empty string show that onBlur passes values on without
  // trimming or defaulting them.
  const payload = { Content: '  new text ', Id: '12', ListName: undefined, ColumnName: '', QId: '1' };

  it.each<[string | undefined, string[]]>([
    ['2', ['Update:DailyItem']],
    ['3', ['Update:Triggers']],
    ['4', ['Update:WarningSigns']],
    ['5', ['Update:BreakingDown']],
    ['7', ['Update:PostCrisis']],
    ['9', ['Update:Crisis:WhenWell', 'Update:Crisis:WhenNotWell']],
    ['10', ['Update:Crisis:MySupporters']],
    ['12', ['Update:Crisis:Medicare']],
    ['13', ['Update:Crisis:AcceptTreatment', 'Update:Crisis:UnacceptTreatment']],
    ['15', ['Update:Crisis:AcceptableHospital', 'Update:Crisis:UnacceptableHospital']],
    ['17', ['Update:Crisis:PlanNoLonger']],
    ['13abc', ['Update:Crisis:AcceptTreatment', 'Update:Crisis:UnacceptTreatment']],
    ...['0', '1', '6', '8', '11', '14', '16', '18', '', 'abc', 'x3', undefined].map((code): [string | undefined, string[]] => [code, []]),
  ])('code %j publishes %j with one payload, then leaves edit mode', (code, topics) => {
    const { form, published } = editor();
    form.editing.set(true);
    form.onBlur(payload.Content, payload.Id, payload.ListName, payload.ColumnName, code, payload.QId);
    expect(published.map(([topic]) => topic)).toEqual(topics);
    for (const [, sent] of published) {
      // The fields in their order, the text untrimmed, and the code not among them.
      expect(Object.entries(sent as object)).toEqual(Object.entries(payload));
    }
    // onBlur builds the payload once, so the handlers of both topics get the same object, and a
    // change made by one is seen by the other.
    if (published.length === 2) expect(published[0][1]).toBe(published[1][1]);
    expect(form.editing()).toBe(false);
  });

  // The second topic's handler is subscribed first, so the expected order can come only from the
  // topic order of code 9.
  it('runs every handler of the first topic before the second topic is published', () => {
    const { form, events } = editor();
    const seen: string[] = [];
    events.subscribe('Update:Crisis:WhenNotWell', () => seen.push('not well'));
    events.subscribe('Update:Crisis:WhenWell', () => seen.push('well 1'));
    events.subscribe('Update:Crisis:WhenWell', () => seen.push('well 2'));
    form.onBlur('', '3', undefined, '1', '9', undefined);
    expect(seen).toEqual(['well 1', 'well 2', 'not well']);
  });
});
