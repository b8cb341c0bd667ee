// Answers asked for ahead of the moment a screen asks for them: while the splash waits, the main
// frame's start-up requests go out, and the frame takes each answer when it makes that request.
// An early answer counts for the sign-in and enterprise it was asked in, once, for a short while;
// one that failed (or is missing, stale or of another session) is simply asked again by the
// screen, which then reports a failure as it always did. Early requests report nothing themselves.

import { logger } from '@/common/logger';
import { CommonCacheInfoUtil } from './common_cache_info_util';

/** How long an early answer waits for its screen. */
export const EARLY_ANSWER_TTL_MS = 15_000;

interface Early {
  answer: Promise<unknown>;
  session: string;
  at: number;
}

const early = new Map<string, Early>();

/** The sign-in (its token) and enterprise an answer belongs to; kept in memory only. */
function session(): string {
  const c = CommonCacheInfoUtil;
  return `${c.getPersonId()}|${c.getEntId()}|${c.getAccessToken()}`;
}

export const EarlyAnswers = {
  /** Sends `send` now; its answer waits under `key` for `take`. */
  ask(key: string, send: () => Promise<unknown>): void {
    const answer = send();
    // Nobody may take it; a failure is only noted.
    answer.catch((e: unknown) => logger.info('[early] not answered:', key, e));
    early.set(key, { answer, session: session(), at: Date.now() });
  },

  /**
   * The early answer of `key` (once), or what `send` gives: when there is none, or it is stale,
   * of another session, or fails.
   */
  take<T>(key: string, send: () => Promise<T>): Promise<T> {
    const kept = early.get(key);
    early.delete(key);
    if (!kept || kept.session !== session() || Date.now() - kept.at > EARLY_ANSWER_TTL_MS) return send();
    return (kept.answer as Promise<T>).catch(() => send());
  },

  /** Forgets every early answer (tests). */
  clear(): void {
    early.clear();
  },
};
