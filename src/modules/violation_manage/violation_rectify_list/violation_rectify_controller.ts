import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { flagArg, textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import {
  emptyMediaList,
  freePlaces,
  type PictureVideoPreviewModel,
  VIDEO_TYPE,
  withoutItem,
  withoutPlaceholder,
  withPicked,
  writePictureVideoList,
} from '@/models/violation_manager/picture_video_preview_model';
import { ViolationHandleModel } from '@/models/violation_manager/violation_handle_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { previewMedia } from '../views/media_preview';

export const RECTIFY_REMARKS_MAX = 100;
export const VOUCHER_MODULE = 'violationManage';
/** Nothing to rectify: the load failed, brought no handling object, or no order was named. */
export const NOTHING_TO_RECTIFY = '未获取到整改对象，无法提交';
export const NO_VOUCHER = '请上传凭证';

/** The rectification of an order the host opens: vouchers and remarks per handling object. */
export class ViolationRectifyController extends CommonController {
  violationOrderId = '';
  /** true: the association's layout of the requirements; false: the enterprise's. */
  isAssSource = true;
  handleList: ViolationHandleModel[] = [];
  /** Per handling object, same index: the remarks as typed and the vouchers with the add tile. */
  remarks: string[] = [];
  vouchers: PictureVideoPreviewModel[][] = [];
  /** The handling objects; the page shows their failure, with "重新加载", until a try brings them. */
  readonly handles = this.firstLoad(
    async () =>
      readRows(
        await api.handleObjectList({ violationOrderId: this.violationOrderId }),
        ViolationHandleModel.read,
      ),
    {
      isEmpty: (rows) => rows.length === 0,
      onLoaded: (rows) => {
        this.handleList = rows;
        this.remarks = rows.map(() => '');
        this.vouchers = rows.map(() => emptyMediaList());
      },
    },
  );
  playingVideo: PictureVideoPreviewModel | null = null;

  /** The handling objects were read; until then nothing may be sent. */
  get isLoaded(): boolean {
    return this.handles.ready;
  }

  get isLoading(): boolean {
    return this.handles.busy;
  }

  /** The first reason not to send, or ''. */
  get checkParamsMsg(): string {
    if (!this.isLoaded || this.handleList.length === 0) return NOTHING_TO_RECTIFY;
    return this.vouchers.some((list) => withoutPlaceholder(list).length === 0) ? NO_VOUCHER : '';
  }

  /** The look of "提交"; it takes taps in both looks. */
  get btnEnable(): boolean {
    return this.checkParamsMsg === '';
  }

  override initParams(args: JsonMap): void {
    this.isAssSource = flagArg(args.isAssSource) ?? this.isAssSource;
    this.violationOrderId = textArg(args.violationOrderId) ?? this.violationOrderId;
    void this.handles.restart();
  }

  checkParams(showToast: boolean): boolean {
    const msg = this.checkParamsMsg;
    if (msg !== '' && showToast) CommonUtils.showToast(msg);
    return msg === '';
  }

  /** The remarks of a card, emoji dropped, at most 100 characters. */
  setRemarks(card: number, text: string): void {
    if (card < 0 || card >= this.remarks.length) return;
    this.remarks[card] = [...withoutEmoji(text)].slice(0, RECTIFY_REMARKS_MAX).join('');
  }

  /** The add tile of a card: the host's picker for the free places; one picker at a time. */
  addPictureVideo(card: number): Promise<unknown> {
    return this.once(async () => {
      const list = this.vouchers[card];
      if (!list || freePlaces(list) === 0) return;
      const picked = await AppRouterTool.goToSelectPictureVideo(this, VOUCHER_MODULE, freePlaces(list));
      if (!picked || this.closed) return;
      runInAction(() => {
        const now = this.vouchers[card];
        if (now) this.vouchers[card] = withPicked(now, picked);
      });
    }, 'pick').catch((e) => {
      logger.warn('voucher pick failed:', e instanceof Error ? e.message : e);
      CommonUtils.showToast('选择凭证失败，请重试');
    });
  }

  /** The delete mark of a tile: asks first. */
  askDeletePictureVideo(card: number, index: number): Promise<unknown> {
    return this.once(async () => {
      const item = this.vouchers[card]?.[index];
      if (!item) return;
      const title = item.type === VIDEO_TYPE ? '确定删除此视频吗？' : '确定删除此照片吗？';
      if (await CustomDialog.dialog([], { title, titleBold: false })) this.deletePictureVideo(card, index);
    }, 'delete');
  }

  deletePictureVideo(card: number, index: number): void {
    const list = this.vouchers[card];
    if (list) this.vouchers[card] = withoutItem(list, index);
  }

  goToPictureVideoPreview(card: number, index: number): void {
    const video = previewMedia(this, index, this.vouchers[card] ?? []);
    if (video) this.playingVideo = video;
  }

  closeVideo(): void {
    this.playingVideo = null;
  }

  /** "提交": sends once, only a loaded order with a voucher on every card. */
  onClickConfirm(): Promise<unknown> {
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      await this._rectifyViolationOrder();
    }, 'submit').catch((e) => logger.warn('rectification failed:', e instanceof Error ? e.message : e));
  }

  _body(): Parameters<typeof api.rectifyViolationOrder>[0] {
    return {
      violationOrderId: this.violationOrderId,
      violationHandleList: this.handleList.map((h, i) => ({
        violationHandleId: h.violationHandleId,
        violationVoucher: writePictureVideoList(this.vouchers[i] ?? []),
        remarks: this.remarks[i] ?? '',
        handleObjectName: h.handleObjectName,
        handleObject: h.handleObject,
        handleObjectId: h.handleObjectId,
      })),
    };
  }

  async _rectifyViolationOrder(): Promise<void> {
    await api.rectifyViolationOrder(this._body());
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.violationManage);
    this.sendEvent(BusEvents.agencyDataChange);
    this.popPage();
  }
}
