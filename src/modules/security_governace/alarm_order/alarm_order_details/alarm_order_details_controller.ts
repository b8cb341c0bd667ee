import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { getHostChannel } from '@/common/host/host_channel';
import type { JsonMap } from '@/models/json_readers';
import {
  AFFIX_PICTURE,
  AFFIX_VIDEO,
  AlarmAffixes,
  AlarmOrderDetailsModel,
} from '@/models/safe_governance/alarm_order_details_model';
import { AlarmOrderDetailsXRModel } from '@/models/safe_governance/alarm_order_details_xr_model';
import { AlarmRank, AlarmStatus, NoticeType } from '@/models/safe_governance/safe_governance_enum';
import {
  PICTURE_TYPE,
  PictureVideoPreviewModel,
  VIDEO_TYPE,
} from '@/models/violation_manager/picture_video_preview_model';
import { readData, readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import { positionAt } from '@/utils/map/coordinate_transform';
import { alarmDurationText, alarmStartEndText, secureEvidenceUrl } from './alarm_duration';

export const BAD_POSITION_TEXT = '位置信息异常';

/** Colours of the rank tag by rank value. */
export const RANK_COLORS: Record<number, string> = { 1: '#FF3141', 2: '#D98800', 3: '#D98800', 4: '#04B578' };

/** The evidence as preview items: pictures and videos in order, other kinds left out. */
export function evidenceOf(affixes: readonly AlarmAffixes[]): PictureVideoPreviewModel[] {
  const out: PictureVideoPreviewModel[] = [];
  for (const a of affixes) {
    const type = a.fileType === AFFIX_PICTURE ? PICTURE_TYPE : a.fileType === AFFIX_VIDEO ? VIDEO_TYPE : 0;
    if (type === 0) continue;
    out.push({ ...PictureVideoPreviewModel.fromJson({}), type, url: secureEvidenceUrl(a.filePath) });
  }
  return out;
}

/** The notice name a handling record shows; none for an unknown type or "不通知". */
export function noticeNameOf(noticeType: number): string {
  const m = NoticeType.of(noticeType);
  return m === NoticeType.unknown || m === NoticeType.btz ? '' : m.name;
}

export function rankOf(alarmRank: number): AlarmRank | undefined {
  const m = AlarmRank.of(alarmRank);
  return m === AlarmRank.unknown ? undefined : m;
}

/** What the body is built of: the details and the end state, which arrive together or not at all. */
interface AlarmAnswers {
  readonly details: AlarmOrderDetailsModel;
  readonly xr: AlarmOrderDetailsXRModel;
}

/** One alarm: its place, evidence, handling records and driver. */
export class AlarmOrderDetailsController extends CommonController {
  alarmGUID = '';
  details: AlarmOrderDetailsModel = AlarmOrderDetailsModel.read({});
  xrModel: AlarmOrderDetailsXRModel = { endState: 0 };
  pictureVideoList: PictureVideoPreviewModel[] = [];
  /** The evidence shown in the app's own viewer (standalone); null while none is open. */
  previewVideo: PictureVideoPreviewModel | null = null;

  /** The body: shown once both the details and the end state are in; a failure of either fails it. */
  readonly alarm = this.firstLoad<AlarmAnswers>(() => this._askAlarm(), {
    onLoaded: ({ details, xr }) => {
      this.details = details;
      this.xrModel = xr;
    },
  });

  /** The evidence files, a part of their own: their failure leaves the rest of the alarm on show. */
  readonly evidence = this.firstLoad(() => this._askEvidence(), {
    onLoaded: (items) => {
      this.pictureVideoList = items;
    },
  });

  get isLoadSuccess(): boolean {
    return this.alarm.ready;
  }

  get isRunning(): boolean {
    return AlarmStatus.of(this.xrModel.endState) === AlarmStatus.processing;
  }

  get statusName(): string {
    return AlarmStatus.of(this.xrModel.endState).name;
  }

  override initParams(args: JsonMap): void {
    this.alarmGUID = typeof args.alarmGUID === 'string' ? args.alarmGUID : '';
    void this.alarm.load();
    void this.evidence.load();
  }

  /** "重新加载" of the evidence row: asks the evidence again. */
  retryEvidence(): void {
    void this.evidence.load();
  }

  /** "重新加载" and the pull-down of a failed body: ask again every part not here yet. */
  retry(): Promise<unknown> {
    return Promise.all([this.alarm, this.evidence].filter((l) => !l.ready).map((l) => l.load()));
  }

  private async _askAlarm(): Promise<AlarmAnswers> {
    const [detailsAnswer, xrAnswer] = await Promise.all([
      seccurity_grovernace_api.getDetailByAlarmId({ alarmGUID: this.alarmGUID }),
      seccurity_grovernace_api.getXRDetailByAlarmId({ alarmGuid: this.alarmGUID }),
    ]);
    return {
      details: readData(detailsAnswer, AlarmOrderDetailsModel.read),
      xr: readData(xrAnswer, AlarmOrderDetailsXRModel.read),
    };
  }

  private async _askEvidence(): Promise<PictureVideoPreviewModel[]> {
    const answer = await seccurity_grovernace_api.getAlarmAffix({ alarmGuid: this.alarmGUID });
    return evidenceOf(readRows(answer, AlarmAffixes.read));
  }

  getAlarmDurationTime(): string {
    return alarmDurationText(this.details.alarmTime, this.isRunning, dayjs());
  }

  getAlarmStartEndTime(): string {
    return alarmStartEndText(this.details.alarmTime, this.isRunning, dayjs());
  }

  onClickAddress(): void {
    const { latitude, longitude, address } = this.details;
    if (latitude === 0 || longitude === 0 || !positionAt(latitude, longitude)) {
      CommonUtils.showToast(BAD_POSITION_TEXT);
      return;
    }
    if (getHostChannel().kind === 'browser') {
      AppRouterTool.goToAlarmAddressMapPage(address, latitude, longitude);
      return;
    }
    AppRouterTool.goToAlarmAddress(this, address, latitude, longitude);
  }

  /** Standalone, pictures open in the app's viewer and a video plays over the screen; never a navigation. */
  goToPictureVideoPreview(index: number, list: readonly PictureVideoPreviewModel[]): void {
    const copy = list.map((m) => ({ ...m }));
    if (getHostChannel().kind !== 'browser') {
      AppRouterTool.goToPictureVideoPreview(this, index, copy);
      return;
    }
    const item = copy[index];
    if (!item) return;
    if (item.type === VIDEO_TYPE) {
      this.previewVideo = item;
      return;
    }
    const pictures = copy.filter((m) => m.type === PICTURE_TYPE);
    AppRouterTool.goToPicturePreview(
      Math.max(0, pictures.indexOf(item)),
      pictures.map((m) => m.url),
    );
  }

  closeVideo(): void {
    this.previewVideo = null;
  }
}

/** The driver texts: "未知" for an empty value. */
export function driverText(value: string): string {
  return value === '' ? '未知' : value;
}
