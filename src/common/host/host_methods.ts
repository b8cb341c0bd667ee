// Every method the module calls on the native host, once: its name on the wire, the type of its
// arguments, how its reply is read, and how long a caller waits for it. Call sites name a method
// of `HostMethods`, never a text, and go through `callHost`, `callHostOn`, `callHostVia` or
// `invokeAndForget`. Names and shapes are those of docs/HOST_BRIDGE.md.
//
// A call that waits is bounded: after the time-out of its kind it fails with a HostChannelError
// of code "timeout", as if the host had answered with an error. Calls that wait on the person
// (a picker, a native page, a sign-in, a transfer) are not bounded: they take as long as he does.

import { isMap, type JsonMap, readBool, readList, readString, tryJson } from '@/models/json_readers';
import { logger } from '../logger';
import { getHostChannel, type HostChannel, HostChannelError } from './host_channel';
import { payloadError, replyAsMap } from './host_reply';

/** How long a caller waits: the host's own answer, the token refresh, or the person. */
export type HostWait = 'answer' | 'refresh' | 'person';

export interface HostMethod<A, R> {
  readonly name: string;
  readonly wait: HostWait;
  /** Reads the reply; a reply of the wrong shape throws a HostChannelError ("badReply"). */
  readonly read: (reply: unknown) => R;
  /** Only carries the argument type. */
  readonly argsType?: (args: A) => void;
}

/** The argument list of a call: nothing for a method without arguments. */
type ArgsOf<A> = [A] extends [undefined] ? [args?: undefined] : [args: A];

/** Whatever carries a call to the host for a screen: its controller (`CommonController.invokeMethod`). */
export interface HostInvoker {
  invokeMethod(method: string, options?: { arguments?: unknown }): Promise<unknown>;
}

export const HOST_TIMEOUT = 'timeout';
const DEFAULT_TIMEOUT_MS = 15_000;
const DEFAULT_REFRESH_TIMEOUT_MS = 30_000;

function millis(setting: string | undefined, fallback: number): number {
  const text = setting?.trim() ?? '';
  const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * The time-out of a kind of call in ms, undefined for no time-out. Build settings, read at each call
 * and named one by one, so the shell's file holds only these two.
 */
export function hostTimeoutMs(wait: HostWait): number | undefined {
  if (wait === 'person') return undefined;
  return wait === 'refresh'
    ? millis(import.meta.env.VITE_HOST_REFRESH_TOKEN_TIMEOUT_MS, DEFAULT_REFRESH_TIMEOUT_MS)
    : millis(import.meta.env.VITE_HOST_CALL_TIMEOUT_MS, DEFAULT_TIMEOUT_MS);
}

// ---------------------------------------------------------------------------------------
// Reply readers

/** None or a map; anything else fails the call. */
const mapReply = (reply: unknown, name: string): JsonMap | undefined => replyAsMap(name, reply);
/** The reply is not read. */
const noReply = (): void => undefined;

function optString(name: string, m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw payloadError(name, key);
  return v;
}

function optBool(name: string, m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'boolean') throw payloadError(name, key);
  return v;
}

/** `key` of a reply that holds "isSuc" (the host did the work), else undefined. */
function whenDone<R>(read: (name: string, m: JsonMap) => R) {
  return (reply: unknown, name: string): R | undefined => {
    const m = replyAsMap(name, reply);
    return m && 'isSuc' in m ? read(name, m) : undefined;
  };
}

function readFirstRun(reply: unknown, name: string): boolean {
  const m = replyAsMap(name, reply);
  if (!m || !('isSuc' in m)) return false;
  if (typeof m.isSuc !== 'boolean') throw payloadError(name, 'isSuc');
  return m.isSuc;
}

function readBarHeight(reply: unknown, name: string): number {
  const m = replyAsMap(name, reply);
  if (!m || !('height' in m)) return 0.0;
  if (typeof m.height !== 'number') throw payloadError(name, 'height');
  return m.height;
}

function readSurveyList(reply: unknown, name: string): JsonMap[] {
  const m = replyAsMap(name, reply);
  if (!m || !('locationList' in m)) return [];
  const decoded = typeof m.locationList === 'string' ? tryJson(m.locationList) : undefined;
  if (!Array.isArray(decoded)) throw payloadError(name, 'locationList');
  return readList(decoded, (x) => {
    if (!isMap(x)) throw payloadError(name, 'locationList');
    return x;
  });
}

/** The decoded "gpsLocationModel" of a successful reply; anything else is no location. */
function readLocation(reply: unknown): JsonMap | undefined {
  if (!isMap(reply) || reply.isSuc !== true) return undefined;
  const decoded = typeof reply.gpsLocationModel === 'string' ? tryJson(reply.gpsLocationModel) : undefined;
  return isMap(decoded) ? decoded : undefined;
}

/** The reply of a request the host sent: its HTTP status and the answer's text. */
export interface HostHttpReply {
  status: number;
  body: string;
}

function readHttpReply(reply: unknown, name: string): HostHttpReply {
  const m = replyAsMap(name, reply);
  if (!m) throw payloadError(name, 'statusCode');
  if (typeof m.statusCode !== 'number' || !Number.isInteger(m.statusCode))
    throw payloadError(name, 'statusCode');
  const body = m.body ?? '';
  if (typeof body !== 'string') throw payloadError(name, 'body');
  return { status: m.statusCode, body };
}

/** The values of a store; a reply that is not a completed map is an empty store. */
function readStoreValues(reply: unknown): JsonMap {
  if (!isMap(reply) || reply.isSuc !== true) return {};
  const values = isMap(reply.values)
    ? reply.values
    : typeof reply.values === 'string'
      ? tryJson(reply.values)
      : {};
  return isMap(values) ? values : {};
}

export interface GallerySave {
  saved: boolean;
  errorMessage: string;
}

function readGallerySave(reply: unknown, name: string): GallerySave {
  const m = replyAsMap(name, reply);
  return { saved: readBool(m?.isSuc), errorMessage: readString(m?.errorMessage) };
}

// ---------------------------------------------------------------------------------------
// Argument types

export type NoArgs = undefined;

export interface PageArgs {
  pageName: string;
  arguments?: unknown;
}

export interface PoiSearchArgs {
  searchAddress: string;
  regionCode: string | null;
  pageIndex: number;
  pageSize: number;
}

export interface ReverseGeocodingArgs {
  radius: number;
  lat: number;
  lng: number;
}

export interface CalculatedDistanceArgs {
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
}

/** The dispatch screen's form of "calculatedDistance": coordinates as number texts. */
export interface PointsDistanceArgs {
  startPoint: { lat: string; lng: string };
  endPoint: { lat: string; lng: string };
}

export interface PictureUploadArgs {
  imagePathList: string[];
  ossModule: string;
}

export interface SelectPictureArgs {
  /** 0 single, 1 multiple. */
  type: number;
  maxCum: number;
  isHaveCamera: number;
  cutX: number;
  cutY: number;
  ossModule: string;
}

export interface SelectPictureVideoArgs {
  maxCum: number;
  isHaveCamera: number;
  videoMaxSecond: number;
  ossModule: string;
}

export interface VideoDynamicArgs {
  dynamicId: string;
  type?: unknown;
  labelCode?: string;
  serviceId?: string;
}

export interface StorageSetArgs {
  store: string;
  key: string;
  value: unknown;
  protected: boolean;
}

export interface RegisterPushArgs {
  logEnabled: boolean;
  channel: string;
  iosChannel: string;
}

export interface FaceVerifyArgs {
  orderNo: string;
  apiNonce: string;
  userId: string;
  sign: string;
  faceId: string;
}

/** The side to scan (1 the portrait side or main page, 2 the emblem side or second page) and a one-use credential. */
export interface CardScanArgs {
  ocrCardType: number;
  token: string;
  tmpSecretId: string;
  tmpSecretKey: string;
}

/**
 * How a card scan or a face check ended, read in the order the host's replies are judged: no reply
 * or no "isSuc" is nothing; an "isCancel" (whatever its value) the person leaving; "isSuc" true the
 * work done; anything else a failure with the host's text. A recognised card whose JSON text is no
 * object cannot be read.
 */
export type CardScanReply =
  | { kind: 'nothing' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'recognised'; card: JsonMap };

export type FaceVerifyReply =
  { kind: 'nothing' } | { kind: 'cancelled' } | { kind: 'failed'; message: string } | { kind: 'matched' };

/** The reader of a scan whose recognised card stands as a JSON text under `cardKey`. */
function readCardScan(cardKey: string) {
  return (reply: unknown, name: string): CardScanReply => {
    const m = replyAsMap(name, reply);
    if (!m) return { kind: 'nothing' };
    if ('isCancel' in m) return { kind: 'cancelled' };
    if (!('isSuc' in m)) return { kind: 'nothing' };
    if (m.isSuc !== true) return { kind: 'failed', message: readString(m.message) };
    const raw = m[cardKey];
    const card = typeof raw === 'string' ? tryJson(raw) : undefined;
    return isMap(card) ? { kind: 'recognised', card } : { kind: 'unreadable' };
  };
}

/** The outcome of a "faceVerify" reply (the table reads it as a map for the callers that judge it themselves). */
export function readFaceVerifyReply(reply: JsonMap | undefined): FaceVerifyReply {
  if (!reply) return { kind: 'nothing' };
  if ('isCancel' in reply) return { kind: 'cancelled' };
  if (!('isSuc' in reply)) return { kind: 'nothing' };
  return reply.isSuc === true ? { kind: 'matched' } : { kind: 'failed', message: readString(reply.errorMsg) };
}

/** A request with a body for the host to send as it is (its own session headers replace ours). */
export interface HttpRequestWithBodyArgs {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface TencentAuthLoginArgs {
  isManualClick: 0 | 1;
  intervalTimeMs: number;
  isCheckProtocol: 0 | 1;
}

/** One entry of the table. */
function hostMethod<A, R>(
  name: string,
  read: (reply: unknown, name: string) => R,
  wait: HostWait = 'answer',
): HostMethod<A, R> {
  return { name, wait, read: (reply) => read(reply, name) };
}

type MapReply = JsonMap | undefined;

// ---------------------------------------------------------------------------------------
// The table

export const HostMethods = {
  // The screen's container and events
  sendEvent: hostMethod<JsonMap, void>('sendEvent', noReply),
  resultBack: hostMethod<JsonMap | null, void>('resultBack', noReply),
  pageEdit: hostMethod<NoArgs, void>('pageEdit', noReply),
  goToNative: hostMethod<PageArgs, MapReply>('goToNative', mapReply, 'person'),
  goToNewPage: hostMethod<PageArgs, MapReply>('goToNewPage', mapReply, 'person'),
  /** The host opens the dispatch screen to change this waybill. */
  goToEditBillDispatch: hostMethod<{ consignId: string }, MapReply>(
    'goToEditBillDispatch',
    mapReply,
    'person',
  ),
  goToLoginPage: hostMethod<NoArgs, MapReply>('goToLoginPage', mapReply),
  goToTabMainPage: hostMethod<NoArgs, MapReply>('goToTabMainPage', mapReply),
  pageFullScreen: hostMethod<NoArgs, MapReply>('pageFullScreen', mapReply),
  tabMainInit: hostMethod<NoArgs, void>('tabMainInit', noReply),
  closeApp: hostMethod<NoArgs, void>('closeApp', noReply),

  // Place, phone and messages
  getCurrentLocal: hostMethod<{ isCheckGpsOpen: number }, MapReply>(
    'getCurrentLocal',
    readLocation,
    'person',
  ),
  poiSearch: hostMethod<PoiSearchArgs, MapReply>('poiSearch', mapReply),
  reverseGeocoding: hostMethod<ReverseGeocodingArgs, MapReply>('reverseGeocoding', mapReply),
  /**
   * Given the four coordinates (the line screens): whole metres, {"isSuc": true, "distance": n}. Given
   * {startPoint, endPoint} (the dispatch screen): km as text with one decimal, "--" without a distance.
   */
  calculatedDistance: hostMethod<CalculatedDistanceArgs | PointsDistanceArgs, MapReply>(
    'calculatedDistance',
    mapReply,
  ),
  selectPhoneContact: hostMethod<NoArgs, MapReply>('selectPhoneContact', mapReply, 'person'),
  callPhone: hostMethod<{ phone: string }, void>('callPhone', noReply),
  sendSms: hostMethod<{ message: string }, MapReply>('sendSms', mapReply, 'person'),
  toLXChitchat: hostMethod<{ personId: string }, void>('toLXChitchat', noReply),
  contactWechatService: hostMethod<NoArgs, MapReply>('contactWechatService', mapReply, 'person'),

  // The app itself
  appFirstRun: hostMethod<NoArgs, boolean>('appFirstRun', readFirstRun),
  getAppRunMode: hostMethod<NoArgs, MapReply>('getAppRunMode', mapReply),
  refreshToken: hostMethod<{ accessToken: string }, string | undefined>(
    'refreshToken',
    whenDone((name, m) => optString(name, m, 'accessToken')),
    'refresh',
  ),
  isAppDownloaded: hostMethod<{ apkPkgUrl: string; version: string }, boolean | undefined>(
    'isAppDownloaded',
    whenDone((name, m) => optBool(name, m, 'isDownloaded')),
  ),
  appDownloadServiceIsRunning: hostMethod<NoArgs, boolean | undefined>(
    'appDownloadServiceIsRunning',
    whenDone((name, m) => optBool(name, m, 'isRunning')),
  ),
  downloadApp: hostMethod<NoArgs, void>('downloadApp', noReply),
  installApp: hostMethod<NoArgs, void>('installApp', noReply),
  onUserLogout: hostMethod<NoArgs, void>('onUserLogout', noReply),
  onUserChangeEnt: hostMethod<NoArgs, void>('onUserChangeEnt', noReply),
  umengCustomEvent: hostMethod<{ eventName: string; actionName: string }, void>('umengCustomEvent', noReply),
  systemNavigationBarHeight: hostMethod<NoArgs, number>('systemNavigationBarHeight', readBarHeight),
  getNetworkType: hostMethod<NoArgs, string>('getNetworkType', (reply) =>
    isMap(reply) && 'isSuc' in reply ? readString(reply.networkType) : '',
  ),
  appPermission: hostMethod<{ permissions: string }, boolean>(
    'appPermission',
    (reply) => (isMap(reply) ? readBool(reply.isSuc) : false),
    'person',
  ),
  userAgreedInitSDK: hostMethod<NoArgs, void>('userAgreedInitSDK', noReply),
  registerPush: hostMethod<RegisterPushArgs, void>('registerPush', noReply),
  getPushDeviceToken: hostMethod<NoArgs, string>('getPushDeviceToken', (reply) =>
    isMap(reply) ? readString(reply.deviceToken) : '',
  ),

  // The session store
  storageGetAll: hostMethod<{ store: string }, JsonMap>('storageGetAll', readStoreValues),
  storageSet: hostMethod<StorageSetArgs, void>('storageSet', noReply),
  storageRemove: hostMethod<{ store: string; key: string }, void>('storageRemove', noReply),

  // Line survey
  startLineSurvey: hostMethod<{ lineSurveyLocationInfo: string }, void>('startLineSurvey', noReply),
  startLineSurveyLocationService: hostMethod<NoArgs, void>('startLineSurveyLocationService', noReply),
  getSurveyLocationList: hostMethod<NoArgs, JsonMap[]>('getSurveyLocationList', readSurveyList),
  lineSurveyFinished: hostMethod<{ lineSurveyLocationInfo: string }, void>('lineSurveyFinished', noReply),
  saveTrajectory: hostMethod<NoArgs, string | undefined>(
    'saveTrajectory',
    whenDone((name, m) => optString(name, m, 'url')),
  ),
  deleteLineSurveyRecord: hostMethod<NoArgs, void>('deleteLineSurveyRecord', noReply),

  // Pictures, videos and files
  imageUpload: hostMethod<PictureUploadArgs, MapReply>('imageUpload', mapReply, 'person'),
  selectPicture: hostMethod<SelectPictureArgs, MapReply>('selectPicture', mapReply, 'person'),
  selectPictureVideo: hostMethod<SelectPictureVideoArgs, MapReply>('selectPictureVideo', mapReply, 'person'),
  singleSelectLocalPicture: hostMethod<NoArgs, MapReply>('singleSelectLocalPicture', mapReply, 'person'),
  selectLocalVideo: hostMethod<{ isHaveCamera: number }, MapReply>('selectLocalVideo', mapReply, 'person'),
  // The host uploads the picked video and answers when the upload ends (no progress in between).
  TTVideoUpload: hostMethod<{ videoPath: string }, MapReply>('TTVideoUpload', mapReply, 'person'),
  CancelVideoUpload: hostMethod<NoArgs, void>('CancelVideoUpload', noReply),
  goToVideoDynamicDetails: hostMethod<VideoDynamicArgs, MapReply>(
    'goToVideoDynamicDetails',
    mapReply,
    'person',
  ),
  saveImageToGallery: hostMethod<{ fileName: string; imageBase64: string }, GallerySave>(
    'saveImageToGallery',
    readGallerySave,
  ),
  otherAppOpenFile: hostMethod<{ filePath: string }, MapReply>('otherAppOpenFile', mapReply, 'person'),
  getInitDownloadFileList: hostMethod<{ urlList: string }, MapReply>('getInitDownloadFileList', mapReply),
  // The host answers a download when it ends; its progress comes as events meanwhile.
  downloadFile: hostMethod<{ downloadFile: string; maxSameDownloadCount: number }, MapReply>(
    'downloadFile',
    mapReply,
    'person',
  ),
  pauseDownloadFile: hostMethod<{ downloadFile: string }, MapReply>('pauseDownloadFile', mapReply),
  shareWXFile: hostMethod<{ localFilePath: string }, MapReply>('shareWXFile', mapReply, 'person'),

  // Sign-in through the host
  wechatLoginAuth: hostMethod<NoArgs, MapReply>('wechatLoginAuth', mapReply, 'person'),
  alipayLoginAuth: hostMethod<NoArgs, MapReply>('alipayLoginAuth', mapReply, 'person'),
  appleLoginAuth: hostMethod<NoArgs, MapReply>('appleLoginAuth', mapReply, 'person'),
  /** Opens the WeChat app; {"isSuc": false, "message"} when it cannot. */
  openWechat: hostMethod<NoArgs, MapReply>('openWechat', mapReply, 'person'),
  /** Asks WeChat for the platform's one-time subscription message; WeChat's answer comes as an event. */
  sendWechatSubscribeMessage: hostMethod<NoArgs, MapReply>('sendWechatSubscribeMessage', mapReply, 'person'),
  tencentAuthLogin: hostMethod<TencentAuthLoginArgs, MapReply>('tencentAuthLogin', mapReply, 'person'),
  faceVerify: hostMethod<FaceVerifyArgs, MapReply>('faceVerify', mapReply, 'person'),

  // Card recognition on the phone, with a credential fetched for each scan
  idCardScan: hostMethod<CardScanArgs, CardScanReply>('idCardScan', readCardScan('idCardInfo'), 'person'),
  driverLicenseScan: hostMethod<CardScanArgs, CardScanReply>(
    'driverLicenseScan',
    readCardScan('driverLicenseCardInfo'),
    'person',
  ),
  vehicleLicenseScan: hostMethod<CardScanArgs, CardScanReply>(
    'vehicleLicenseScan',
    readCardScan('vehicleLicenseCardInfo'),
    'person',
  ),

  // Requests a browser cannot send (a GET with a body)
  httpRequestWithBody: hostMethod<HttpRequestWithBodyArgs, HostHttpReply>(
    'httpRequestWithBody',
    readHttpReply,
  ),
} as const;

const byName = new Map<string, HostMethod<unknown, unknown>>(
  Object.values(HostMethods).map((m) => [m.name, m as HostMethod<unknown, unknown>]),
);

/** The entry of a method name (the controller's `invokeMethod` takes names). */
export function hostMethodNamed(name: string): HostMethod<unknown, unknown> | undefined {
  return byName.get(name);
}

// ---------------------------------------------------------------------------------------
// Calls

function bounded(channel: HostChannel, name: string, args: unknown, wait: HostWait): Promise<unknown> {
  const reply = channel.invokeMethod(name, args);
  const ms = hostTimeoutMs(wait);
  if (ms === undefined) return reply;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new HostChannelError(HOST_TIMEOUT, `host did not answer ${name} within ${ms} ms`)),
      ms,
    );
    reply.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Sends a call by name on `channel`, bounded by the time-out of its kind (a name outside the
 * table waits for the host's own answer); the raw reply.
 */
export function invokeHostNamed(channel: HostChannel, name: string, args?: unknown): Promise<unknown> {
  return bounded(channel, name, args, hostMethodNamed(name)?.wait ?? 'answer');
}

/** A call on a given channel; its reply read. */
export async function callHostOn<A, R>(
  channel: HostChannel,
  method: HostMethod<A, R>,
  ...[args]: ArgsOf<A>
): Promise<R> {
  return method.read(await bounded(channel, method.name, args, method.wait));
}

/** A call on the app's channel; its reply read. */
export async function callHost<A, R>(method: HostMethod<A, R>, ...args: ArgsOf<A>): Promise<R> {
  return callHostOn(getHostChannel(), method, ...args);
}

/** A call made for a screen through its controller (its channel, its time-out); its reply read. */
export async function callHostVia<A, R>(
  caller: HostInvoker,
  method: HostMethod<A, R>,
  ...[args]: ArgsOf<A>
): Promise<R> {
  return method.read(
    await caller.invokeMethod(method.name, args === undefined ? undefined : { arguments: args }),
  );
}

/** A call nobody waits for: the reply and any failure are dropped. */
export function invokeAndForget<A>(method: HostMethod<A, unknown>, ...[args]: ArgsOf<A>): void {
  try {
    getHostChannel()
      .invokeMethod(method.name, args)
      .catch((e) => logger.warn('host call failed:', method.name, e));
  } catch (e) {
    logger.warn('host call failed:', method.name, e);
  }
}
