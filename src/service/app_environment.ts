import { callHost, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { readString } from '@/models/json_readers';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

let asking: Promise<void> | null = null;

/**
 * Stores the environment the host runs in, unless one is stored already. A first start asks once;
 * callers that need the environment's addresses (the consent dialog's links) wait for the same
 * question instead of opening an address of no environment.
 */
export function ensureAppEnvironment(): Promise<void> {
  if (CommonCacheInfoUtil.getHttpBaseUrl() !== '') return Promise.resolve();
  asking ??= (async () => {
    try {
      const reply = await callHost(HostMethods.getAppRunMode);
      if (reply) CommonCacheInfoUtil.saveHttpBaseUrl(AppRunMode.of(readString(reply.appRunMode)).apiBaseUrl);
    } catch (e) {
      // Asked again on the next start.
      logger.warn('getAppRunMode: no usable answer', e);
    } finally {
      asking = null;
    }
  })();
  return asking;
}
