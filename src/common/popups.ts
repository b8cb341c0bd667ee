import { logger } from './logger';
import type { RouteEntry } from './navigator';

// Imperative pop-ups outlive the route that opened them; the navigator closes them when the top
// screen goes. The layers that open them (our overlays and dialogs, antd-mobile's) register their
// closers as they load, so no screen chunk needs to hold them just to close them: what never
// loaded has nothing open.
const closers = new Set<(owner?: RouteEntry) => void>();

/** Registers what closes one layer's pop-ups; it gets the screen that went (none: close all). */
export function onClearPopups(close: (owner?: RouteEntry) => void): void {
  closers.add(close);
}

/**
 * Closes the imperative pop-ups of the screen that went (`owner`; all of them without one): a
 * layer that knows its pop-ups' screen keeps those of the screen below.
 */
export function clearPopups(owner?: RouteEntry): void {
  for (const close of closers) {
    try {
      close(owner);
    } catch (e) {
      logger.warn('pop-ups not closed', e);
    }
  }
}
