import { logger } from '@/common/logger';
import { HttpUtils } from '@/utils/http/http_utils';

/**
 * The answer of a request, or undefined when it failed: the HTTP layer has already shown the
 * server's message, so the screen only stops.
 */
export async function quietly<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (e) {
    logger.warn('request failed', e);
    return undefined;
  }
}

/**
 * The answer of a request, or the server's words of its failure ('' when it sent none), for a
 * screen that keeps the failure on show after the HTTP layer's toast has gone.
 */
export async function answerOrFailure<T>(request: Promise<T>): Promise<{ answer: T } | { failure: string }> {
  try {
    return { answer: await request };
  } catch (e) {
    logger.warn('request failed', e);
    return { failure: HttpUtils.getMessage(e) };
  }
}
