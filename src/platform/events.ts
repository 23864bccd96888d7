import { Injectable } from '@angular/core';
import type { PayloadArgs, Topic, TopicPayloads } from './topics';

type Handler = (payload?: unknown) => void;

/**
 * Publish/subscribe by topic with one payload; the topic table fixes each topic's payload.
 * Delivery is synchronous, in the order the handlers subscribed; `subscribe` gives the
 * unsubscribe.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, { handler: Handler }[]>();

  subscribe<T extends Topic>(topic: T, handler: (payload: TopicPayloads[T]) => void): () => void {
    const entry = { handler: handler as Handler };
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), entry]);
    return () =>
      this.topics.set(
        topic,
        (this.topics.get(topic) ?? []).filter((e) => e !== entry),
      );
  }

  publish<T extends Topic>(topic: T, ...[payload]: PayloadArgs<T>): void {
    // A copy: a handler that unsubscribes or subscribes does not change this delivery.
    for (const entry of [...(this.topics.get(topic) ?? [])]) entry.handler(payload);
  }
}
