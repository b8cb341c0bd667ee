/*
 * Turns audit records received as route arguments into card lines and opens their vouchers. Each
 * argument is taken on its own, and one that does not fit leaves the current value standing. The
 * cards are rebuilt from the records, source and viewer identity on each read. A tapped voucher
 * goes through previewMedia, and a video it returns is kept in playingVideo for the page to play
 * until it is closed.
 */
import { CommonController } from '@/common/common_controller';
import { wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import {
  type PictureVideoPreviewModel,
  readPictureVideoList,
} from '@/models/violation_manager/picture_video_preview_model';
import { EntIdentityType, ViolationAuditState } from '@/models/violation_manager/status';
import { ViolationAuditListModel } from '@/models/violation_manager/violation_order_details_model';
import { previewMedia } from '../views/media_preview';
import { ViolationUtil } from '../violation_util';

/** One record's lines as the card shows them. */
export interface AuditRecordLines {
  result: string;
  /** "审核意见" or "拒绝原因" with the remarks; null without remarks. */
  opinion: { label: string; text: string } | null;
  /**
   * The name in it depends on the order's source and on who is looking, not on the record alone.
   */
  auditorAndTime: string;
  submitTime: string;
  /**
   * Parsed from the record's voucher text; empty when that text holds no readable list.
   */
  vouchers: PictureVideoPreviewModel[];
  remarks: string;
}

export function auditRecordLines(
  r: ViolationAuditListModel,
  source: number,
  identity: EntIdentityType,
): AuditRecordLines {
  // Any state other than a pass labels its remarks as a refusal, so the unknown state 0 with
  // remarks also shows 拒绝原因.
  const passed = r.auditState === ViolationAuditState.pass.value;
  const auditor = ViolationUtil.getViolationAuditPerson(source, r.auditPerson, identity);
  return {
    result: ViolationAuditState.of(r.auditState).name,
    opinion: r.auditRemarks === '' ? null : { label: passed ? '审核意见' : '拒绝原因', text: r.auditRemarks },
    auditorAndTime: ViolationUtil.personAndTime(auditor, r.auditTime),
    submitTime: r.submitTime,
    vouchers: readPictureVideoList(r.violationVoucher),
    remarks: r.remarks,
  };
}

/** The audit records the details screen hands over; read-only, nothing is asked. */
export class ViolationAuditRecordController extends CommonController {
  source = 1;
  violationAuditList: ViolationAuditListModel[] = [];
  entIdentityType: EntIdentityType = EntIdentityType.ent;
  playingVideo: PictureVideoPreviewModel | null = null;

  get cards(): AuditRecordLines[] {
    return this.violationAuditList.map((r) => auditRecordLines(r, this.source, this.entIdentityType));
  }

  override initParams(args: JsonMap): void {
    this.source = wholeNumberArg(args.source) ?? this.source;
    const list = readAuditList(args.violationAuditList);
    // An empty array is a valid list and replaces the records; only an undefined result keeps
    // them.
    if (list) this.violationAuditList = list;
    this.entIdentityType = EntIdentityType.has(args.entIdentityType)
      ? args.entIdentityType
      : this.entIdentityType;
  }

  goToPictureVideoPreview(index: number, list: readonly PictureVideoPreviewModel[]): void {
    // An undefined result means there is nothing to play here, so playingVideo is left as it was.
    const video = previewMedia(this, index, list);
    if (video) this.playingVideo = video;
  }

  closeVideo(): void {
    this.playingVideo = null;
  }
}

/** A list of audit records, or undefined when the value is no list or an element does not read. */
function readAuditList(v: unknown): ViolationAuditListModel[] | undefined {
  if (!Array.isArray(v)) return undefined;
  try {
    return v.map((e) => ViolationAuditListModel.read(e));
  } catch {
    return undefined;
  }
}
