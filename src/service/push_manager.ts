import { getHostChannel, hasHostChannel } from '@/common/host/host_channel';
import { callHost, HostMethods, invokeAndForget } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';

const STORE = 'PushManager';
const IS_BIND_DEVICE = 'isBindDevice';

/** Host calls of the push SDK, which lives in the native host. */
export const PUSH_REGISTER_METHOD = HostMethods.registerPush.name;
export const PUSH_DEVICE_TOKEN_METHOD = HostMethods.getPushDeviceToken.name;

/**
 * What the module tells the host's push SDK when it starts. The app keys and the push message
 * secret are settings of the host's build and never pass through the module.
 */
export const PUSH_REGISTRATION = { logEnabled: true, channel: 'Corvessa', iosChannel: 'AppStore' } as const;

/**
 * Push and analytics: the module starts the host's SDK after consent and binds the device's
 * push token to the signed-in user once per sign-in. Standalone there is no push service.
 */
export class PushManager {
  private static registered = false;
  /** The bind in flight: a second start of the main frame meanwhile sends no second request. */
  private static binding: Promise<void> | null = null;

  private static standalone(): boolean {
    return !hasHostChannel() || getHostChannel().kind === 'browser';
  }

  static registerPush(): void {
    if (PushManager.registered) return;
    PushManager.registered = true;
    if (PushManager.standalone()) {
      logger.info('push: no push service outside the app');
      return;
    }
    invokeAndForget(HostMethods.registerPush, { ...PUSH_REGISTRATION });
  }

  static get isRegistered(): boolean {
    return PushManager.registered;
  }

  static bindDevice(): Promise<void> {
    PushManager.binding ??= PushManager.bind().finally(() => {
      PushManager.binding = null;
    });
    return PushManager.binding;
  }

  private static async bind(): Promise<void> {
    if (PushManager._getIsBindDevice()) return;
    const deviceToken = await PushManager._getDeviceToken();
    if (deviceToken === '') return;
    try {
      // The HTTP layer is not in start-up's chunk, which registers the device for push.
      const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
      await dorvast_service.bindUserDevice({
        equipmentId: CommonCacheInfoUtil.getEquipment(),
        baseUserId: CommonCacheInfoUtil.getPersonId(),
        channelId: 'umeng',
        deviceToken,
        deviceType: 'android',
        appId: 'ent',
      });
    } catch (e) {
      // Not bound: the next start of the main frame tries again.
      logger.warn('push: device bind failed', e);
      return;
    }
    await PushManager._saveBindDevice();
  }

  /** Part of the sign-out: the next user on this phone is bound afresh. */
  static clearIsBindDevice(): Promise<void> {
    return KvStore.namespace(STORE).clear();
  }

  static _getIsBindDevice(): boolean {
    return KvStore.namespace(STORE).getBool(IS_BIND_DEVICE);
  }

  /** The SDK's device token; empty while it has none (registration not done or refused). */
  static async _getDeviceToken(): Promise<string> {
    if (PushManager.standalone()) return '';
    try {
      return await callHost(HostMethods.getPushDeviceToken);
    } catch (e) {
      logger.warn('push: no device token', e);
      return '';
    }
  }

  static _saveBindDevice(): Promise<void> {
    return KvStore.namespace(STORE).setBool(IS_BIND_DEVICE, true);
  }

  /** For tests. */
  static reset(): void {
    PushManager.registered = false;
    PushManager.binding = null;
  }
}
