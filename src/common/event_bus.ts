import type { JsonMap } from '@/models/json_readers';
import { type BusArgs, type BusEvent, busEventMap } from './bus_event';
import { logger } from './logger';

export type EventListener = (event: JsonMap) => void;

export interface EventSubscription {
  cancel(): void;
}

/**
 * The one broadcast bus. Every listener gets every event fired after it
 * subscribed, in firing order, in a later turn of the event loop.
 */
export class EventBus {
  private listeners = new Set<EventListener>();

  on(listener: EventListener): EventSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Delivers a map as it came (the host's "sendEventHandel"). */
  fire(event: JsonMap): void {
    // Snapshot now: a listener that subscribes later must not see this event.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) {
        // A listener cancelled meanwhile gets nothing more.
        if (!this.listeners.has(l)) continue;
        try {
          l(event);
        } catch (e) {
          logger.error('event listener failed:', e);
        }
      }
    });
  }

  /** Fires an event of the table inside the module, as the host would post it. */
  emit<A>(event: BusEvent<A>, ...args: BusArgs<A>): void {
    this.fire(busEventMap(event, ...args));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const eventBus = new EventBus();
