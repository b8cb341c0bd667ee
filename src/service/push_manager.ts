import { logger } from '../common/logger';

/**
 * Push and analytics. The SDK lives in the native host; the module only
 * starts it after consent. Standalone there is no push service to start.
 */
export class PushManager {
  private static registered = false;

  static registerPush(): void {
    if (PushManager.registered) return;
    PushManager.registered = true;
    logger.info('push: registration requested after consent');
  }

  static get isRegistered(): boolean {
    return PushManager.registered;
  }

  /** For tests. */
  static reset(): void {
    PushManager.registered = false;
  }
}
