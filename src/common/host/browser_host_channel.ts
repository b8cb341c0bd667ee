import { isMap, readNumber, readString } from '@/models/json_readers';
import { type HostCallHandler, type HostChannel, notImplemented } from './host_channel';

export const NOT_IN_APP_TEXT = '请在APP中使用';
/** How long a phone takes to leave the page for its messages app. */
export const SMS_HANDOVER_MS = 1500;

/** The web's Contact Picker, where a browser offers it. */
interface ContactsManager {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: unknown[]; tel?: unknown[] }[]>;
}

/** What the browser's media layer (browser_media_services.ts, loaded on first use) serves. */
export const BROWSER_MEDIA_METHODS: readonly string[] = [
  'selectPicture',
  'singleSelectLocalPicture',
  'selectLocalVideo',
  'TTVideoUpload',
  'CancelVideoUpload',
  'selectPictureVideo',
  'goToNative',
];

/** Calls a host without the service simply drops: no reply, no message. */
const SILENT = new Set([
  'umengCustomEvent',
  'userAgreedInitSDK',
  'onUserLogout',
  'onUserChangeEnt',
  'tabMainInit',
  'startLineSurveyLocationService',
  'deleteLineSurveyRecord',
  'pageFullScreen',
]);

export interface BrowserHostOptions {
  /** The run mode the browser host reports for "getAppRunMode". */
  appRunMode: string;
  /** Shows a short message (the app's toast). */
  toast: (text: string) => void;
  /** Opens tel:/sms: addresses; replaceable in tests. */
  openUrl?: (url: string) => void;
  /** A browser tab cannot close itself: the app shows that it was closed. */
  onCloseApp?: () => void;
  /** The native login page and main frame are this module's own screens in a browser. */
  onGoToLoginPage?: () => void;
  onGoToTabMainPage?: () => void;
  /**
   * A lone screen asked for its native container to close ("pageEdit", "resultBack"): a browser
   * has none, so the app leads on from there instead of leaving the user stuck.
   */
  onCloseContainer?: () => void;
}

/**
 * The host of the standalone app: what the browser can do it does with web
 * APIs; native-only services answer as a host without them, with a hint.
 */
export class BrowserHostChannel implements HostChannel {
  readonly kind = 'browser' as const;
  private handler: HostCallHandler | null = null;
  private readonly openUrl: (url: string) => void;
  /** Extra services added by other layers (media picking, sharing). */
  private readonly services = new Map<string, (args: unknown) => Promise<unknown>>();
  /** Methods whose service is still to be loaded, with what loads it (once). */
  private readonly arriving = new Map<string, () => Promise<void>>();

  constructor(private readonly options: BrowserHostOptions) {
    this.openUrl =
      options.openUrl ??
      ((url) => {
        window.location.href = url;
      });
  }

  /** Registers a service the browser can offer (for example a file picker). */
  serve(method: string, impl: (args: unknown) => Promise<unknown>): void {
    this.services.set(method, impl);
  }

  /**
   * The services of `methods` come with a layer of their own (not in start-up's chunk): a call of
   * one of them loads it first, once. `load` registers them with `serve`.
   */
  serveLater(methods: readonly string[], load: () => Promise<void>): void {
    let loading: Promise<void> | null = null;
    const once = () => {
      loading ??= load().catch((e: unknown) => {
        loading = null;
        throw e;
      });
      return loading;
    };
    for (const m of methods) this.arriving.set(m, once);
  }

  setMethodCallHandler(handler: HostCallHandler | null): void {
    this.handler = handler;
  }

  /** Calls the module as the native host would ("initPage", "sendEventHandel"). */
  async callModule(method: string, args: unknown): Promise<unknown> {
    return this.handler ? this.handler(method, args) : null;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const a = isMap(args) ? args : {};
    const arriving = this.services.has(method) ? undefined : this.arriving.get(method);
    if (arriving) await arriving();
    const extra = this.services.get(method);
    if (extra) return extra(args);
    switch (method) {
      case 'sendEvent':
        // The host hands every event straight back; delivery is asynchronous.
        setTimeout(() => void this.callModule('sendEventHandel', args), 0);
        return null;
      case 'appFirstRun':
        return { isSuc: false };
      case 'getAppRunMode':
        return { isSuc: true, appRunMode: this.options.appRunMode };
      case 'refreshToken':
        // No native session to refresh from: the reply carries no token.
        return { isSuc: false };
      case 'appDownloadServiceIsRunning':
        return { isSuc: true, isRunning: false };
      case 'isAppDownloaded':
        return { isSuc: true, isDownloaded: false };
      case 'systemNavigationBarHeight':
        return { height: 0.0 };
      case 'getNetworkType':
        return { isSuc: true, networkType: navigator.onLine ? 'wifi' : 'none' };
      case 'appPermission':
        return { isSuc: true };
      case 'callPhone': {
        const phone = readString(a.phone);
        if (phone) this.openUrl(`tel:${encodeURIComponent(phone)}`);
        return null;
      }
      case 'sendSms':
        this.openUrl(`sms:?body=${encodeURIComponent(readString(a.message))}`);
        // A browser that has no messages app stays on the page without a word: say so.
        setTimeout(() => {
          if (typeof document !== 'undefined' && document.visibilityState === 'visible')
            this.options.toast(NOT_IN_APP_TEXT);
        }, SMS_HANDOVER_MS);
        return null;
      case 'getCurrentLocal':
        return this.currentLocation();
      case 'calculatedDistance':
        // Two points are measured here; the line screens' form needs the phone's road distance.
        if ('startPoint' in a) return (await import('@/utils/map_geometry')).pointsDistanceReply(a);
        this.options.toast(NOT_IN_APP_TEXT);
        throw notImplemented(method);
      case 'selectPhoneContact':
        return this.pickContact();
      case 'closeApp':
        this.options.onCloseApp?.();
        return null;
      case 'goToLoginPage':
        this.options.onGoToLoginPage?.();
        return null;
      case 'goToTabMainPage':
        this.options.onGoToTabMainPage?.();
        return null;
      case 'resultBack':
      case 'pageEdit':
        this.options.onCloseContainer?.();
        return null;
      case 'tencentAuthLogin':
        // The sign-in page tries one-click sign-in by itself on opening: only a tap earns the hint.
        if (a.isManualClick === 1 || a.isManualClick === '1') this.options.toast(NOT_IN_APP_TEXT);
        throw notImplemented(method);
      default:
        if (SILENT.has(method)) return null;
        this.options.toast(NOT_IN_APP_TEXT);
        throw notImplemented(method);
    }
  }

  /** The Contact Picker where the browser has one (Chrome on Android); elsewhere a hint. */
  private async pickContact(): Promise<unknown> {
    const contacts = (navigator as { contacts?: ContactsManager }).contacts;
    if (typeof contacts?.select !== 'function') {
      this.options.toast(NOT_IN_APP_TEXT);
      throw notImplemented('selectPhoneContact');
    }
    const [picked] = await contacts.select(['name', 'tel'], { multiple: false });
    if (!picked) return {};
    const name = Array.isArray(picked.name) ? readString(picked.name[0]) : '';
    const tel = Array.isArray(picked.tel) ? readString(picked.tel[0]) : '';
    return { isSuc: true, personName: name, personNumber: tel };
  }

  private currentLocation(): Promise<unknown> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve({});
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (pos) =>
          resolve({
            isSuc: true,
            gpsLocationModel: JSON.stringify({
              lat: pos.coords.latitude,
              lng: pos.coords.longitude,
              name: '',
              address: '',
              regionCode: '',
              direction: readNumber(pos.coords.heading),
              lastGpsTime: '',
            }),
          }),
        () => resolve({ isSuc: false }),
        { timeout: 10000, maximumAge: 60000 },
      );
    });
  }
}
