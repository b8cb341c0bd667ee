// What a bus event is and the map a firing sends, apart from the table of events (bus_events.ts):
// the shell fires and hears events without carrying every entry of the table.

import type { JsonMap } from '@/models/json_readers';

export interface BusEvent<A> {
  readonly type: string;
  /** Only carries the argument type. */
  readonly argsType?: (args: A) => void;
  /** For an event the host posts: its payload read from the arguments, undefined when unreadable. */
  readonly read?: (args: JsonMap) => unknown;
}

/** The arguments of a firing: optional when the event may go without. */
export type BusArgs<A> = null extends A ? [args?: A] : [args: A];

/** The map of a firing, as the host carries it: the text and the arguments (null for none). */
export function busEventMap<A>(event: BusEvent<A>, ...[args]: BusArgs<A>): JsonMap {
  return { type: event.type, arguments: (args ?? null) as JsonMap | null };
}
