import { callHostVia, type HostInvoker, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { version as packageVersion } from '../../package.json';
import { buildSetting } from './build_settings';

/** What these helpers need of a screen controller: its call to the native host. */
export type { HostInvoker };

/** The call's read reply, or `fallback` when the call failed. */
async function orElse<R>(method: string, call: Promise<R>, fallback: R): Promise<R> {
  try {
    return await call;
  } catch (e) {
    logger.warn('host call failed:', method, e);
    return fallback;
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
    const method = HostMethods.getNetworkType;
    return orElse(method.name, callHostVia(controller, method), '');
  }
}

export class AppPermissionUtil {
  /** Asks the host for permissions; screens send "2" before the QR scanner and "5" before saving to the gallery. */
  static async requestAppPermission(controller: HostInvoker, codes: readonly string[]): Promise<boolean> {
    const method = HostMethods.appPermission;
    return orElse(method.name, callHostVia(controller, method, { permissions: codes.join(',') }), false);
  }
}
