import { logger } from '@/common/logger';
import { isMap, readBool, readString } from '@/models/json_readers';
import { version as packageVersion } from '../../package.json';
import { buildSetting } from './build_settings';

/** What these helpers need of a screen controller: its call to the native host. */
export interface HostInvoker {
  invokeMethod(method: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The host's reply, or undefined when the call failed. */
async function ask(controller: HostInvoker, method: string, args?: unknown): Promise<unknown> {
  try {
    return await controller.invokeMethod(method, args === undefined ? undefined : { arguments: args });
  } catch (e) {
    logger.warn('host call failed:', method, e);
    return undefined;
  }
}

export class SystemUtil {
  /** The version name set at build time, else the package's. */
  static async getAppVersion(): Promise<string> {
    const fromEnv = buildSetting('VITE_APP_VERSION');
    if (fromEnv !== '') return fromEnv;
    return typeof packageVersion === 'string' && packageVersion.length > 0 ? packageVersion : '1.0.0';
  }

  /** The host's "networkType" when it answered the call (the reply holds "isSuc"), else the empty text. */
  static async getNetWorkType(controller: HostInvoker): Promise<string> {
    const reply = await ask(controller, 'getNetworkType');
    if (!isMap(reply) || !('isSuc' in reply)) return '';
    return readString(reply.networkType);
  }
}

export class AppPermissionUtil {
  /** Asks the host for permissions; screens send "2" before the QR scanner and "5" before saving to the gallery. */
  static async requestAppPermission(controller: HostInvoker, codes: readonly string[]): Promise<boolean> {
    const reply = await ask(controller, 'appPermission', { permissions: codes.join(',') });
    return isMap(reply) ? readBool(reply.isSuc) : false;
  }
}
