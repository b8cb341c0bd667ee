// Work handed to the native host: its own pages, a new native container showing a route of
// this module, and its services that pick, upload and share pictures and videos.

import type { CommonController } from '@/common/common_controller';
import { getHostChannel } from '@/common/host/host_channel';
import { callHostVia, HostMethods, type VideoDynamicArgs } from '@/common/host/host_methods';
import { payloadError } from '@/common/host/host_reply';
import { logger } from '@/common/logger';
import { isObjectStorageAddress } from '@/common/object_storage';
import { RouteNames } from '@/common/route_names';
import { LocalPictureModel } from '@/models/common/local_picture_model';
import { LocalVideoModel } from '@/models/common/local_video_model';
import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { isMap, type JsonMap, readBool, readString, tryJson } from '@/models/json_readers';
import { CarChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import { PictureVideoPreviewModel } from '@/models/violation_manager/picture_video_preview_model';
import { CommonUtils } from '@/utils/common_utils';
import { openRoute, openRouteNoWait } from './route_open';

/** What these functions need of the calling screen's controller. */
export type HostCaller = Pick<CommonController, 'gotoNativePage' | 'goToNewPage' | 'invokeMethod'>;

/** Picking types of "selectPicture". */
const PICK_SINGLE = 0;
const PICK_MULTIPLE = 1;
const VIDEO_MAX_SECONDS = 20;

/**
 * A host page path from a template with "%s" holes, each filled with its value encoded,
 * so a server value cannot add query keys or path segments.
 */
export function hostPagePath(template: string, ...values: readonly (string | number)[]): string {
  let i = 0;
  return template.replace(/%s/g, () => (i < values.length ? encodeURIComponent(String(values[i++])) : ''));
}

function openNative(caller: HostCaller, pageName: string, args?: JsonMap): void {
  caller
    .gotoNativePage(pageName, args === undefined ? {} : { arguments: args })
    .catch((e) => logger.warn('native page failed:', pageName, e));
}

function openInNewContainer(caller: HostCaller, args: JsonMap): void {
  // Standalone there is no native container: the screen is pushed in the module's own stack.
  if (getHostChannel().kind === 'browser') {
    openRouteNoWait(RouteNames.SmartCarVideoPortraitPage, args);
    return;
  }
  caller
    .goToNewPage(RouteNames.SmartCarVideoPortraitPage, { arguments: args })
    .catch((e) => logger.warn('new container failed:', RouteNames.SmartCarVideoPortraitPage, e));
}

/** Said when the host hands back an upload that is not on the platform's object storage. */
export const UPLOAD_REFUSED_TEXT = '图片上传失败';

/**
 * The reply of a completed pick; a cancelled one (no "isSuc") or a failed one gives undefined. A
 * failed one's "message" (the host's reason: a file of the wrong type, too large …) is shown.
 */
function completedPick(reply: JsonMap | undefined): JsonMap | undefined {
  if (!reply || !('isSuc' in reply)) return undefined;
  // A pick the host reports as failed is never handed on as a picked file.
  if (readBool(reply.isSuc, true)) return reply;
  const message = readString(reply.message).trim();
  if (message !== '') CommonUtils.showToast(message);
  return undefined;
}

/**
 * The uploaded files of a JSON list text in a reply; an entry without an address is dropped. They
 * count as uploaded only when every address (a video's cover too) is on the platform's object
 * storage: another host, a look-alike, credentials, plain http in production, blob:, file:,
 * data: or javascript: refuse the whole reply with "图片上传失败", so nothing is submitted that
 * nobody else could load.
 */
function pickedList<T extends { url: string; videoPicUrl?: string }>(
  method: string,
  reply: JsonMap | undefined,
  key: string,
  fromJson: (json: unknown) => T,
): T[] | undefined {
  const done = completedPick(reply);
  if (!done) return undefined;
  const raw = done[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const decoded = typeof raw === 'string' ? tryJson(raw) : raw;
  if (!Array.isArray(decoded)) throw payloadError(method, key);
  const list = decoded.map(fromJson).filter((m) => m.url !== '');
  const stored = (address: string | undefined) =>
    address === undefined || address === '' || isObjectStorageAddress(address);
  if (list.every((m) => isObjectStorageAddress(m.url) && stored(m.videoPicUrl))) return list;
  logger.warn('upload refused: an address off the object storage', method);
  CommonUtils.showToast(UPLOAD_REFUSED_TEXT);
  return undefined;
}

/** The uploaded pictures of a "selectPicture" or "imageUpload" reply. */
function uploadedPictures(method: string, reply: JsonMap | undefined): OSSPictureModel[] | undefined {
  return pickedList(method, reply, 'pathList', OSSPictureModel.fromJson);
}

export const hostPageRoutes = {
  // Native pages ("goToNative")

  goToPictureVideoPreview(caller: HostCaller, index: number, list: PictureVideoPreviewModel[]): void {
    openNative(caller, 'pictureVideoPreview', {
      index,
      list: JSON.stringify(list.map(PictureVideoPreviewModel.toJson)),
    });
  },

  shareImageToSingleMedia(caller: HostCaller, imageUrl: string, shareType: number): void {
    openNative(caller, 'shareImageToSingleMedia', { imageUrl, shareType });
  },

  shareLinkToSingleMedia(
    caller: HostCaller,
    title: string,
    content: string,
    url: string,
    shareType: number,
    options: { imageUrl?: string } = {},
  ): void {
    openNative(caller, 'shareLinkToSingleMedia', {
      title,
      content,
      url,
      shareType,
      imageUrl: options.imageUrl ?? '',
    });
  },

  /** An enterprise's page (by `entId`) or a service account's (by `serviceId`). */
  goToAssociationEntMain(caller: HostCaller, serviceId: string | null, entId: string | null): void {
    // The browser has no native homepage: the joining landing page stands in, with ids of their form only.
    if (getHostChannel().kind === 'browser') {
      const id = (v: string | null) => (v !== null && /^[A-Za-z0-9_-]{1,64}$/.test(v) ? v : '');
      if (id(serviceId) === '' && id(entId) === '') return;
      openRouteNoWait(RouteNames.FindJoinRegulatoryPage, {
        joinServiceId: id(serviceId),
        joinEntId: id(entId),
      });
      return;
    }
    openNative(caller, 'associationEntMain', { serviceId, entId });
  },

  goToNativeTabMain(caller: HostCaller, type: number): void {
    openNative(caller, 'tabMain', { type });
  },

  /** `pageUrl` with its query; build it with `hostPagePath`. */
  goToVehicleServiceChildPage(caller: HostCaller, pageUrl: string): void {
    openNative(caller, 'vehicleServiceChildPage', { pageUrl });
  },

  goToInsuranceChildPage(caller: HostCaller, pageUrl: string): void {
    openNative(caller, 'insuranceChildPage', { pageUrl });
  },

  goToSecurityStudyChildPage(caller: HostCaller, pageUrl: string): void {
    openNative(caller, 'securityStudyChildPage', { pageUrl });
  },

  goToPerformanceExamineSponsor(caller: HostCaller, businessId: string, assperId: string): void {
    openNative(caller, 'performanceExamineSponsor', { businessId, assperId });
  },

  goToExamineDetails(caller: HostCaller, examineId: string): void {
    openNative(caller, 'ExamineDetails', { examineId });
  },

  goToPerformanceExamineDetails(caller: HostCaller, examineId: string): void {
    openNative(caller, 'PerformanceExamineDetails', { examineId });
  },

  goToOAExamineSponsor(caller: HostCaller, businessId: string): void {
    openNative(caller, 'oaExamineSponsor', { businessId });
  },

  goToFindDriver(caller: HostCaller): void {
    openNative(caller, 'findDriver');
  },

  goToVehicleServiceIndex(caller: HostCaller): void {
    openNative(caller, 'vehicleServiceIndex');
  },

  goToSafetyEducationIndex(caller: HostCaller): void {
    openNative(caller, 'safetyEducation');
  },

  goToAlarmAddress(caller: HostCaller, address: string, lat: number, lng: number): void {
    openNative(caller, 'alarmAddressMap', { address, lat, lng });
  },

  goToRectifyAddress(caller: HostCaller, address: string, lat: number, lng: number, radius: number): void {
    openNative(caller, 'rectifyAddressMap', { address, lat, lng, radius });
  },

  /** The place the user picked on the host's map; undefined when the pick was left or failed. */
  async goToSelectAddress(
    caller: HostCaller,
    position: AddViolationOrderAddressModel | null,
    options: { requestCurrentLocation?: unknown; hint?: string } = {},
  ): Promise<AddViolationOrderAddressModel | undefined> {
    const args: JsonMap = {};
    if (position) args.position = JSON.stringify(AddViolationOrderAddressModel.toJson(position));
    if (options.requestCurrentLocation !== undefined && options.requestCurrentLocation !== null)
      args.requestCurrentLocation = options.requestCurrentLocation;
    // A browser has no native picker: the module's own map page stands in for it, with the field's hint.
    const reply =
      getHostChannel().kind === 'browser'
        ? await openRoute(
            RouteNames.SelectAddressMapPage,
            options.hint ? { ...args, hint: options.hint } : args,
          )
        : await caller.gotoNativePage('selectAddress', { arguments: args });
    const done = completedPick(isMap(reply) ? reply : undefined);
    if (!done) return undefined;
    const text = done.position;
    const decoded = typeof text === 'string' ? tryJson(text) : text;
    if (typeof text === 'string' && decoded === undefined) throw payloadError('selectAddress', 'position');
    if (decoded !== null && decoded !== undefined && !isMap(decoded))
      throw payloadError('selectAddress', 'position');
    return AddViolationOrderAddressModel.fromJson(decoded ?? {});
  },

  // A route of this module in a new native container (tab 0 live video, 1 recorded video)

  /** Changing a waybill's dispatch: the host's screen in the app; standalone the module's own. */
  goToEditBillDispatch(caller: HostCaller, consignId: string): void {
    if (getHostChannel().kind === 'browser') {
      openRouteNoWait(RouteNames.DispatchPage, { consignId });
      return;
    }
    callHostVia(caller, HostMethods.goToEditBillDispatch, { consignId }).catch((e) =>
      logger.warn('dispatch page failed:', e),
    );
  },

  goToSmartCarRealVideoPage(
    caller: HostCaller,
    carId: string,
    plateNumber: string,
    carChannelListModel: CarChannelListModel,
  ): void {
    openInNewContainer(caller, {
      carId,
      plateNumber,
      tabBarIndex: 0,
      carChannelListModel: JSON.stringify(CarChannelListModel.toJson(carChannelListModel)),
    });
  },

  /** `isFixedQuery` fixes the query window (a waybill's pick-up and arrival times). */
  goToSmartCarHistoryVideoPage(
    caller: HostCaller,
    carId: string,
    plateNumber: string,
    carChannelListModel: CarChannelListModel,
    options: { startTime?: string | null; endTime?: string | null; isFixedQuery?: boolean } = {},
  ): void {
    openInNewContainer(caller, {
      carId,
      plateNumber,
      tabBarIndex: 1,
      carChannelListModel: JSON.stringify(CarChannelListModel.toJson(carChannelListModel)),
      startTime: options.startTime ?? null,
      endTime: options.endTime ?? null,
      isFixedQuery: options.isFixedQuery ?? false,
    });
  },

  // Host services: picking and uploading

  /** `type` 0 single, 1 multiple; the pictures come back uploaded to the module's storage folder. */
  async _selectPicture(
    caller: HostCaller,
    ossModule: string,
    type: number,
    options: { maxCum?: number } = {},
  ): Promise<OSSPictureModel[] | undefined> {
    const method = HostMethods.selectPicture;
    const reply = await callHostVia(caller, method, {
      type,
      maxCum: options.maxCum ?? 1,
      isHaveCamera: 1,
      cutX: 0,
      cutY: 0,
      ossModule,
    });
    return uploadedPictures(method.name, reply);
  },

  async imageUpload(
    caller: HostCaller,
    ossModule: string,
    imagePathList: string[],
  ): Promise<OSSPictureModel[] | undefined> {
    const method = HostMethods.imageUpload;
    return uploadedPictures(method.name, await callHostVia(caller, method, { imagePathList, ossModule }));
  },

  async goToSelectPictureVideo(
    caller: HostCaller,
    ossModule: string,
    maxCum: number,
  ): Promise<PictureVideoPreviewModel[] | undefined> {
    const method = HostMethods.selectPictureVideo;
    const reply = await callHostVia(caller, method, {
      maxCum,
      isHaveCamera: 1,
      videoMaxSecond: VIDEO_MAX_SECONDS,
      ossModule,
    });
    return pickedList(method.name, reply, 'pictureVideoList', PictureVideoPreviewModel.fromJson);
  },

  async singleSelectLocalPicture(caller: HostCaller): Promise<LocalPictureModel | undefined> {
    const method = HostMethods.singleSelectLocalPicture;
    const reply = completedPick(await callHostVia(caller, method));
    if (reply?.isSuc !== true || typeof reply.path !== 'string' || reply.path === '') return undefined;
    const decoded = tryJson(reply.path);
    if (!isMap(decoded)) throw payloadError(method.name, 'path');
    const picture = LocalPictureModel.fromJson(decoded);
    return picture.url === '' ? undefined : picture;
  },

  async goToSelectLocalVideo(caller: HostCaller): Promise<LocalVideoModel | undefined> {
    const done = completedPick(await callHostVia(caller, HostMethods.selectLocalVideo, { isHaveCamera: 1 }));
    if (!done || readString(done.videoPath) === '') return undefined;
    return LocalVideoModel.fromJson({ videoPath: done.videoPath, duration: done.duration });
  },

  /** The host shows the video post; nothing is waited for. */
  goToVideoDynamicPage(
    caller: HostCaller,
    dynamicId: string,
    options: { type?: unknown; labelCode?: string | null; serviceId?: string | null } = {},
  ): void {
    const args: VideoDynamicArgs = { dynamicId };
    if (options.type !== undefined && options.type !== null) args.type = options.type;
    if (options.labelCode) args.labelCode = options.labelCode;
    if (options.serviceId) args.serviceId = options.serviceId;
    callHostVia(caller, HostMethods.goToVideoDynamicDetails, args).catch((e) =>
      logger.warn('video post failed to open', e),
    );
  },

  // Wrappers over the pickers and the upload

  goToMultipleImageChoice(
    caller: HostCaller,
    ossModule: string,
    maxCum: number,
  ): Promise<OSSPictureModel[] | undefined> {
    return hostPageRoutes._selectPicture(caller, ossModule, PICK_MULTIPLE, { maxCum });
  },

  async goToMultipleImageChoiceUrl(
    caller: HostCaller,
    ossModule: string,
    maxCum: number,
  ): Promise<string[] | undefined> {
    const pictures = await hostPageRoutes.goToMultipleImageChoice(caller, ossModule, maxCum);
    return pictures?.map((p) => p.url);
  },

  async goToSingleImageChoice(caller: HostCaller, ossModule: string): Promise<OSSPictureModel | undefined> {
    const pictures = await hostPageRoutes._selectPicture(caller, ossModule, PICK_SINGLE, { maxCum: 1 });
    return pictures?.[0];
  },

  async goToSingleImageChoiceUrl(caller: HostCaller, ossModule: string): Promise<string | undefined> {
    return (await hostPageRoutes.goToSingleImageChoice(caller, ossModule))?.url;
  },

  async imageUploadUrl(
    caller: HostCaller,
    ossModule: string,
    imagePathList: string[],
  ): Promise<string[] | undefined> {
    const pictures = await hostPageRoutes.imageUpload(caller, ossModule, imagePathList);
    return pictures && pictures.length > 0 ? pictures.map((p) => p.url) : undefined;
  },

  async singleImageUpload(
    caller: HostCaller,
    ossModule: string,
    imagePath: string,
  ): Promise<OSSPictureModel | undefined> {
    return (await hostPageRoutes.imageUpload(caller, ossModule, [imagePath]))?.[0];
  },

  async singleImageUploadUrl(
    caller: HostCaller,
    ossModule: string,
    imagePath: string,
  ): Promise<string | undefined> {
    return (await hostPageRoutes.singleImageUpload(caller, ossModule, imagePath))?.url;
  },
};
