import type { JsonMap } from '@/models/json_readers';
import { callHost, HostMethods, invokeAndForget } from './host/host_methods';

/** Version facts the host needs to tell whether an update package is on the device. */
export interface AppPackageRef {
  apkPkgUrl: string;
  version: string;
}

/** A recorded line-survey point or the survey itself, as the host stores it (a JSON record). */
export type LineSurveyRecord = JsonMap;

/** The static calls to the native host over "commonBase". */
export class ThirdPartyTool {
  static appFirstRun(): Promise<boolean> {
    return callHost(HostMethods.appFirstRun);
  }

  /** The new access token, or undefined when the host has none. */
  static refreshToken(accessToken: string): Promise<string | undefined> {
    return callHost(HostMethods.refreshToken, { accessToken });
  }

  static async isAppDownloaded(model: AppPackageRef): Promise<boolean | undefined> {
    if (!model.apkPkgUrl || !model.version)
      throw new Error('isAppDownloaded needs the package address and version');
    return callHost(HostMethods.isAppDownloaded, { apkPkgUrl: model.apkPkgUrl, version: model.version });
  }

  static appDownloadServiceIsRunning(): Promise<boolean | undefined> {
    return callHost(HostMethods.appDownloadServiceIsRunning);
  }

  static downloadApp(): void {
    invokeAndForget(HostMethods.downloadApp);
  }

  static installApp(): void {
    invokeAndForget(HostMethods.installApp);
  }

  static closeApp(): void {
    invokeAndForget(HostMethods.closeApp);
  }

  static onUserLogout(): void {
    invokeAndForget(HostMethods.onUserLogout);
  }

  static onUserChangeEnt(): void {
    invokeAndForget(HostMethods.onUserChangeEnt);
  }

  static umengCustomEvent(actionName: string): void {
    invokeAndForget(HostMethods.umengCustomEvent, { eventName: 'action_use', actionName });
  }

  static getSystemNavigationBarHeight(): Promise<number> {
    return callHost(HostMethods.systemNavigationBarHeight);
  }

  static startLineSurvey(info: LineSurveyRecord): void {
    invokeAndForget(HostMethods.startLineSurvey, { lineSurveyLocationInfo: JSON.stringify(info) });
  }

  static startLineSurveyLocationService(): void {
    invokeAndForget(HostMethods.startLineSurveyLocationService);
  }

  /** The recorded survey points as raw records; the survey screen reads them into its model. */
  static getSurveyLocationList(): Promise<LineSurveyRecord[]> {
    return callHost(HostMethods.getSurveyLocationList);
  }

  static lineSurveyFinished(info: LineSurveyRecord): Promise<void> {
    return callHost(HostMethods.lineSurveyFinished, { lineSurveyLocationInfo: JSON.stringify(info) });
  }

  static saveTrajectory(): Promise<string | undefined> {
    return callHost(HostMethods.saveTrajectory);
  }

  static deleteLineSurveyRecord(): void {
    invokeAndForget(HostMethods.deleteLineSurveyRecord);
  }
}
