import { logger } from '@/common/logger';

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
