import { logger } from './logger';

// Imperative pop-ups outlive the route that opened them; the navigator closes them when the top
// screen goes. The layers that open them (our overlays and dialogs, antd-mobile's) register their
// closers as they load, so no screen chunk needs to hold them just to close them: what never
// loaded has nothing open.
const closers = new Set<() => void>();

/** Registers what closes one layer's pop-ups. */
export function onClearPopups(close: () => void): void {
  closers.add(close);
}

/** Closes every imperative pop-up. */
export function clearPopups(): void {
  for (const close of closers) {
    try {
      close();
    } catch (e) {
      logger.warn('pop-ups not closed', e);
    }
  }
}
