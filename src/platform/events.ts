import { Injectable } from '@angular/core';

type Handler = (payload?: unknown) => void;

/**
 * Publish/subscribe by string topic with one payload. Delivery is synchronous, in the
 * order the handlers subscribed; `subscribe` gives the unsubscribe.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, { handler: Handler }[]>();

  subscribe(topic: string, handler: Handler): () => void {
    const entry = { handler };
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), entry]);
    return () => this.topics.set(topic, (this.topics.get(topic) ?? []).filter((e) => e !== entry));
  }

  publish(topic: string, payload?: unknown): void {
    // A copy: a handler that unsubscribes or subscribes does not change this delivery.
    for (const entry of [...(this.topics.get(topic) ?? [])]) entry.handler(payload);
  }
}
