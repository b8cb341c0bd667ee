/*
 * Runs the form that publishes a picture-and-text or video post for a service account, or edits
 * one. The route arguments choose the kind, and a `dynamicId` starts a load that must succeed
 * before publishing is allowed. Picked pictures go into `pictureList`, which ends in an empty add
 * slot while there is room. A picked video is checked for size, given a thumbnail and uploaded,
 * with `uploadVideoStatus` following the upload. Publishing checks the form, sends the fields of
 * its kind, announces the change and closes the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { textArg, wholeNumberArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { DynamicListVO, DynamicType } from '@/models/find/dynamic_list_vo';
import { postEventArgs } from '@/models/find/post_events';
import {
  DynamicVideoModel,
  UploadVideoStatus,
  uploadVideoStatusOf,
} from '@/models/find/publish_dynamic_model';
import { isMap, type JsonMap, readInt, readString, tryJson } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { FileUtil } from '@/utils/file_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isBlankText } from '@/utils/text_checks';

export const MAX_PICTURES = 9;
/** 2 GiB: a video of this size or more is refused. */
export const MAX_VIDEO_BYTES = 2 * 1024 * 1024 * 1024;
export const CONTENT_MAX_LENGTH = 20000;
/**
 * Shared by starting and cancelling: dropping what is pending under this key makes the running
 * upload's reply stale.
 */
const UPLOAD_KEY = 'videoUpload';
/** The title is checked as required for a picture post too, so its hint says so. */
export const PICTURE_TITLE_HINT = '请输入标题，18个字符以内 (必填)';

/**
 * No number means a picture post. A number such as 0 or 7 goes through `DynamicType.of` and does
 * not become a picture post.
 */
function kindOf(value: number | undefined): DynamicType {
  return value === undefined ? DynamicType.imageDynamic : DynamicType.of(value);
}

/** Publishing a picture-and-text or video post of a service account, or editing one. */
export class PublishDynamicController extends CommonController {
  serviceId = '';
  dynamicId = '';
  dynamicType: DynamicType = DynamicType.imageDynamic;
  pageTitle = '发图文动态';
  titleHint = PICTURE_TITLE_HINT;
  titleMaxLength = 18;
  titleText = '';
  contentText = '';
  /**
   * Once the arguments are read, the pictures in order, followed by an entry with an empty `url`
   * as the add slot while fewer than nine are chosen. Changes assign a new array instead of
   * editing this one.
   */
  pictureList: OSSPictureModel[] = [];
  videoModel: DynamicVideoModel = DynamicVideoModel.fromJson({});
  uploadVideoStatus: UploadVideoStatus = UploadVideoStatus.noUpload;
  /**
   * In G, for the message only. The size check uses `MAX_VIDEO_BYTES`, so the two must change
   * together.
   */
  readonly maxVideoSize = 2;
  /** An edit's post has arrived (a new post has nothing to wait for). */
  isPostLoaded = true;
  postLoadFailed = false;

  override onInit(): void {
    super.onInit();
    // Leaving by the system back asks first when something would be lost.
    this.guardBack(async () => {
      // True lets the page go at once; otherwise the user's answer decides.
      if (!this._isShowExitDialog()) return true;
      return this._askExit();
    });
  }

  override initParams(args: JsonMap): void {
    this.serviceId = textArg(args.serviceId) ?? '';
    this.dynamicId = textArg(args.dynamicId) ?? '';
    // Set before the branch below, which reads it through `isImagePost`.
    this.dynamicType = kindOf(wholeNumberArg(args.dynamicType));
    if (this.isImagePost) {
      this.pageTitle = '发图文动态';
      this.titleHint = PICTURE_TITLE_HINT;
      this.titleMaxLength = 18;
    } else {
      this.pageTitle = '发视频动态';
      this.titleHint = '内容描述，30个字以内 (必填)';
      this.titleMaxLength = 30;
    }
    // The add slot has to be there before the load below, because loaded pictures are inserted in
    // front of the last entry.
    this.pictureList = [this._generateUploadModel()];
    if (this.dynamicId !== '') {
      // Turned off before the request starts, so an edit cannot be published while its post is on
      // the way.
      this.isPostLoaded = false;
      void this._requestFindDynamicDetails();
    }
  }

  /**
   * Not the opposite of `isVideoPost`: a kind such as 0 is neither, and takes the video path
   * wherever the code branches on this getter.
   */
  get isImagePost(): boolean {
    return this.dynamicType.value === DynamicType.imageDynamic.value;
  }

  get isVideoPost(): boolean {
    return this.dynamicType.value === DynamicType.videoDynamic.value;
  }

  /** A video is shown in the box: one picked, or the edited post's own. */
  get hasVideo(): boolean {
    return this.uploadVideoStatus !== UploadVideoStatus.noUpload || this.videoModel.isInit;
  }

  /** Publishing waits for an edited post, so an empty form never overwrites it. */
  get canPublish(): boolean {
    // The key is the one `onClickPublish` passes to `once`, so this turns false while a post is
    // being sent.
    return this.isPostLoaded && !this.isBusy('publish');
  }

  setTitleText(text: string): void {
    this.titleText = text;
  }

  setContentText(text: string): void {
    this.contentText = text;
  }

  /** Loads the edited post again after a failed load. */
  retryLoadPost(): void {
    if (this.dynamicId !== '' && !this.isPostLoaded) void this._requestFindDynamicDetails();
  }

  /**
   * Fills the form from the server. A failed request, or an answer that is not a map, sets
   * `postLoadFailed` and leaves `isPostLoaded` false, so publishing stays off until a retry
   * succeeds.
   */
  async _requestFindDynamicDetails(): Promise<void> {
    this.postLoadFailed = false;
    const answer = await quietly(dorvast_service.getEntServiceDynamicInfo({ dynamicId: this.dynamicId }));
    const post = isMap(answer) ? DynamicListVO.fromJson(answer) : undefined;
    // The page may have closed during the request, and then nothing more is written.
    if (this.closed) return;
    if (!post) {
      this.postLoadFailed = true;
      return;
    }
    this.titleText = post.title;
    this.contentText = post.content;
    if (post.dynamicType === DynamicType.imageDynamic.value) {
      const decoded = tryJson(post.pictextInfo);
      // Text that does not decode to an array leaves only the add slot.
      if (Array.isArray(decoded)) this._insertPictures(decoded.map((p) => OSSPictureModel.fromJson(p)));
    } else {
      // `isInit` marks a video that came with the post, so `_checkParams` asks for no upload.
      this.videoModel = DynamicVideoModel.fromJson({
        isInit: true,
        videoInfo: post.videoInfo,
        picUrl: post.picUrl,
        duration: Math.trunc(post.duration),
      });
    }
    // Set last, so publishing opens only once the fields are filled.
    this.isPostLoaded = true;
  }

  _generateUploadModel(): OSSPictureModel {
    return OSSPictureModel.fromJson({});
  }

  /** Inserts before the add slot; a list of more than 9 entries loses its last one (the add slot). */
  private _insertPictures(pictures: OSSPictureModel[]): void {
    const list = [...this.pictureList];
    list.splice(list.length - 1, 0, ...pictures);
    // Seven pictures, the slot and two new pictures are 10 entries: one pop removes the slot and
    // nine pictures stay. A loaded post with more than nine pictures loses the surplus as well.
    while (list.length > MAX_PICTURES) list.pop();
    this.pictureList = list;
  }

  async onClickSelectImage(): Promise<void> {
    // The add slot is counted in the length, hence the + 1: seven pictures and the slot are 8
    // entries, which leaves room for 2.
    const room = MAX_PICTURES + 1 - this.pictureList.length;
    if (room <= 0) return;
    const picked = await quietly(AppRouterTool.goToMultipleImageChoice(this, 'find', room));
    if (!picked || picked.length === 0 || this.closed) return;
    // The slice keeps to the room even if the picker returns more than it was asked for.
    this._insertPictures(picked.slice(0, room));
  }

  async confirmDeleteImage(index: number): Promise<void> {
    const yes = await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false });
    if (yes) this.onClickDeleteImage(index);
  }

  onClickDeleteImage(index: number): void {
    // An index outside the list, or that of the add slot, deletes nothing.
    if (index < 0 || index >= this.pictureList.length || this.pictureList[index].url === '') return;
    const list = this.pictureList.filter((_, i) => i !== index);
    // A full list has no slot at its end, so deleting one of nine pictures puts it back. With
    // fewer pictures the slot is still there and no second one is added.
    if (list[list.length - 1]?.url !== '') list.push(this._generateUploadModel());
    this.pictureList = list;
  }

  onClickPicturePreview(index: number): void {
    const urls = this._generateSubmitPictureList().map((p) => p.url);
    // The add slot is not in `urls`, so its index is one past the end and opens nothing.
    if (index >= 0 && index < urls.length) AppRouterTool.goToPicturePreview(index, urls);
  }

  /**
   * The pictures without the add slot. The array is a new one in either case, so a caller that
   * changes it leaves `pictureList` alone.
   */
  _generateSubmitPictureList(): OSSPictureModel[] {
    const list = this.pictureList;
    return list.length > 0 && list[list.length - 1].url === '' ? list.slice(0, -1) : [...list];
  }

  /**
   * Picks a video, checks its size, makes a thumbnail and starts the upload. A cancelled pick, a
   * file too large or a missing thumbnail ends it early and leaves the present video and its
   * upload as they were, because nothing is assigned before all three have passed.
   */
  async onClickSelectVideo(): Promise<void> {
    const picked = await quietly(AppRouterTool.goToSelectLocalVideo(this));
    if (!picked || this.closed) return;
    const size = await FileUtil.getLocalFileSize(picked.videoPath);
    logger.info('videoPath-----', picked.videoPath);
    // A file of exactly 2147483648 bytes is refused, one byte less passes.
    if (size >= MAX_VIDEO_BYTES) {
      await CustomDialog.dialog([`视频大小不可超过 ${this.maxVideoSize}G`], {
        showTitle: false,
        hidenCancelBtn: true,
        confirmText: '知道了',
      });
      return;
    }
    // A thumbnail that fails to be made is treated like none at all: the pick ends without an
    // error.
    const thumbnailPath = await this.getVideoThumbnailPath(picked.videoPath).catch(() => undefined);
    logger.info('thumbnailPath-----', thumbnailPath);
    if (!thumbnailPath || this.closed) return;
    // Built from these three fields alone, so `videoInfo`, `picUrl` and `isInit` of an earlier
    // video are not carried over.
    this.videoModel = DynamicVideoModel.fromJson({
      videoPath: picked.videoPath,
      thumbnailPath,
      duration: picked.duration,
    });
    // Must come before the new upload. Both use the same key, so cancelling afterwards would drop
    // the reply of the upload just started.
    this._cancelUploadVideo();
    void this._uploadVideo();
  }

  /** Only the reply of the newest upload counts: one cancelled or replaced is dropped. */
  async _uploadVideo(): Promise<void> {
    this.uploadVideoStatus = UploadVideoStatus.uploading;
    // `latest` gives `STALE` when a newer upload or a cancel has overtaken this call. A rejected
    // call becomes undefined and ends as a failed upload below.
    const reply = await this.latest(UPLOAD_KEY, () =>
      callHostVia(this, HostMethods.TTVideoUpload, { videoPath: this.videoModel.videoPath }),
    ).catch((e) => {
      logger.warn('TTVideoUpload failed', e);
      return undefined;
    });
    // The status now belongs to the newer upload or to the deletion, so it must not be touched
    // here.
    if (reply === STALE) return;
    // Only the presence of `isSuc` is tested. How the upload ended is read from
    // `uploadVideoStatus`.
    if (!reply || !('isSuc' in reply)) {
      this.uploadVideoStatus = UploadVideoStatus.uploadFailed;
      return;
    }
    const status = uploadVideoStatusOf(reply.uploadVideoStatus);
    if (status === UploadVideoStatus.uploadSucceed)
      this.videoModel = {
        ...this.videoModel,
        videoInfo: readString(reply.videoInfo),
        picUrl: readString(reply.picUrl),
      };
    // Comes after the model is filled, so `uploadSucceed` is not set before the uploaded video's
    // details are in place.
    this.uploadVideoStatus = status;
  }

  /**
   * Makes a pending reply stale at once, then asks the host to stop. The host's answer is not
   * awaited, and a failed cancel is only logged.
   */
  _cancelUploadVideo(): void {
    this.dropPending(UPLOAD_KEY);
    callHostVia(this, HostMethods.CancelVideoUpload).catch((e) => logger.warn('CancelVideoUpload failed', e));
  }

  /**
   * The empty model also clears `isInit`, so an edited post whose video is deleted needs a new
   * upload before it can be published.
   */
  onClickDeleteVideo(): void {
    this.videoModel = DynamicVideoModel.fromJson({});
    this.uploadVideoStatus = UploadVideoStatus.noUpload;
    this._cancelUploadVideo();
  }

  /** The first failing check's message, or undefined when the post may go. */
  _checkParams(): string | undefined {
    if (isBlankText(this.titleText)) return '请添加内容';
    // An edited post's own video passes through `isInit` although its status is still `noUpload`.
    if (!this.isImagePost && !this.videoModel.isInit) {
      if (this.uploadVideoStatus === UploadVideoStatus.noUpload) return '请上传视频';
      if (this.uploadVideoStatus === UploadVideoStatus.uploading) return '视频未上传成功！';
      if (this.uploadVideoStatus === UploadVideoStatus.uploadFailed) return '视频上传失败！';
    }
    return undefined;
  }

  /**
   * Sends only the fields that belong to the post's kind. A new post and an edit differ in
   * `dynamicId`, which is empty for a new post.
   */
  _publishBody(): Parameters<typeof dorvast_service.entServiceDynamicAddOrUpdate>[0] {
    const body: Parameters<typeof dorvast_service.entServiceDynamicAddOrUpdate>[0] = {
      serviceId: this.serviceId,
      dynamicId: this.dynamicId,
      dynamicType: this.dynamicType.value,
      title: this.titleText,
    };
    if (this.isImagePost) {
      body.pictextInfo = JSON.stringify(
        this._generateSubmitPictureList().map((p) => OSSPictureModel.toJson(p)),
      );
      body.content = this.contentText;
    } else {
      body.picUrl = this.videoModel.picUrl;
      body.videoInfo = this.videoModel.videoInfo;
      body.duration = readInt(this.videoModel.duration);
    }
    return body;
  }

  async onClickPublish(): Promise<void> {
    // Tested here as well, so a caller that does not look at `canPublish` cannot send the form of
    // an edit that has not loaded.
    if (!this.isPostLoaded) return;
    const message = this._checkParams();
    if (message) {
      CommonUtils.showToast(message);
      return;
    }
    // `once` ignores a second call while the first is running, so a double tap sends one request.
    await this.once(() => this._requestEntServiceDynamicAddOrUpdate(), 'publish');
  }

  async _requestEntServiceDynamicAddOrUpdate(): Promise<void> {
    const done = await quietly(dorvast_service.entServiceDynamicAddOrUpdate(this._publishBody()));
    // Undefined means the request failed: no event is sent, and the page stays open with the form
    // as it was.
    if (done === undefined) return;
    this.sendEvent(BusEvents.serviceEntChanged, postEventArgs.serviceChanged(this.serviceId));
    this.popPage();
  }

  /**
   * Tells whether leaving would lose something. An edit asks only while a video post is uploading,
   * so changed text alone does not ask. A new post asks for any title, even one of blanks; after
   * that a picture post asks for content or pictures, and other kinds for a picked video.
   */
  _isShowExitDialog(): boolean {
    if (this.dynamicId !== '')
      return this.isVideoPost && this.uploadVideoStatus === UploadVideoStatus.uploading;
    if (this.titleText !== '') return true;
    if (this.isImagePost) return this.contentText !== '' || this._generateSubmitPictureList().length > 0;
    return this.videoModel.videoPath !== '';
  }

  private _askExit(): Promise<boolean> {
    return CustomDialog.dialog([], { title: '返回后不会保存当前操作', titleBold: false });
  }

  override onClose(): void {
    // Only a running upload has something to stop. The cancel goes out before the base class
    // closes the controller it is sent through.
    if (this.uploadVideoStatus === UploadVideoStatus.uploading) this._cancelUploadVideo();
    super.onClose();
  }
}
