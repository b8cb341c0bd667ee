import { type JsonMap, readList, tryJson } from '@/models/json_readers';
import { getHostChannel, invokeAndForget } from './host/host_channel';
import { payloadError, replyAsMap } from './host/host_reply';

/** Version facts the host needs to tell whether an update package is on the device. */
export interface AppPackageRef {
  apkPkgUrl: string;
  version: string;
}

/** A recorded line-survey point or the survey itself, as the host stores it (a JSON record). */
export type LineSurveyRecord = JsonMap;

async function call(method: string, args?: unknown): Promise<JsonMap | undefined> {
  return replyAsMap(method, await getHostChannel().invokeMethod(method, args));
}

function optString(method: string, m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw payloadError(method, key);
  return v;
}

function optBool(method: string, m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'boolean') throw payloadError(method, key);
  return v;
}

/** The static calls to the native host over "commonBase". */
export class ThirdPartyTool {
  static async appFirstRun(): Promise<boolean> {
    const m = await call('appFirstRun');
    if (!m || !('isSuc' in m)) return false;
    if (typeof m.isSuc !== 'boolean') throw payloadError('appFirstRun', 'isSuc');
    return m.isSuc;
  }

  /** The new access token, or undefined when the host has none. */
  static async refreshToken(accessToken: string): Promise<string | undefined> {
    const m = await call('refreshToken', { accessToken });
    if (!m || !('isSuc' in m)) return undefined;
    return optString('refreshToken', m, 'accessToken');
  }

  static async isAppDownloaded(model: AppPackageRef): Promise<boolean | undefined> {
    if (!model.apkPkgUrl || !model.version)
      throw new Error('isAppDownloaded needs the package address and version');
    const m = await call('isAppDownloaded', { apkPkgUrl: model.apkPkgUrl, version: model.version });
    if (!m || !('isSuc' in m)) return undefined;
    return optBool('isAppDownloaded', m, 'isDownloaded');
  }

  static async appDownloadServiceIsRunning(): Promise<boolean | undefined> {
    const m = await call('appDownloadServiceIsRunning');
    if (!m || !('isSuc' in m)) return undefined;
    return optBool('appDownloadServiceIsRunning', m, 'isRunning');
  }

  static downloadApp(): void {
    invokeAndForget('downloadApp');
  }

  static installApp(): void {
    invokeAndForget('installApp');
  }

  static closeApp(): void {
    invokeAndForget('closeApp');
  }

  static onUserLogout(): void {
    invokeAndForget('onUserLogout');
  }

  static onUserChangeEnt(): void {
    invokeAndForget('onUserChangeEnt');
  }

  static umengCustomEvent(actionName: string): void {
    invokeAndForget('umengCustomEvent', { eventName: 'action_use', actionName });
  }

  static async getSystemNavigationBarHeight(): Promise<number> {
    const m = await call('systemNavigationBarHeight');
    if (!m || !('height' in m)) return 0.0;
    if (typeof m.height !== 'number') throw payloadError('systemNavigationBarHeight', 'height');
    return m.height;
  }

  static startLineSurvey(info: LineSurveyRecord): void {
    invokeAndForget('startLineSurvey', { lineSurveyLocationInfo: JSON.stringify(info) });
  }

  static startLineSurveyLocationService(): void {
    invokeAndForget('startLineSurveyLocationService');
  }

  /** The recorded survey points as raw records; the survey screen reads them into its model. */
  static async getSurveyLocationList(): Promise<LineSurveyRecord[]> {
    const m = await call('getSurveyLocationList');
    if (!m || !('locationList' in m)) return [];
    const text = m.locationList;
    const decoded = typeof text === 'string' ? tryJson(text) : undefined;
    if (!Array.isArray(decoded)) throw payloadError('getSurveyLocationList', 'locationList');
    return readList(decoded, (x) => {
      if (typeof x !== 'object' || x === null || Array.isArray(x))
        throw payloadError('getSurveyLocationList', 'locationList');
      return x as JsonMap;
    });
  }

  static async lineSurveyFinished(info: LineSurveyRecord): Promise<void> {
    await getHostChannel().invokeMethod('lineSurveyFinished', {
      lineSurveyLocationInfo: JSON.stringify(info),
    });
  }

  static async saveTrajectory(): Promise<string | undefined> {
    const m = await call('saveTrajectory');
    if (!m || !('isSuc' in m)) return undefined;
    return optString('saveTrajectory', m, 'url');
  }

  static deleteLineSurveyRecord(): void {
    invokeAndForget('deleteLineSurveyRecord');
  }
}
