// The blacklist's decisions as small functions: who the viewer is, what a row names, how a state
// looks, who may act on an entry or an application, the form's checks and its body.

import { GlobalStyleManager } from '@/common/global_style_manager';
import { allowedPictureAddress } from '@/common/object_storage';
import { ApplicantType, ApplyStatus, ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isBlankText } from '@/utils/text_checks';

export const BLACKLIST_CODES = {
  home: 'Y36',
  applyList: 'Y36C2',
  add: 'Y36C1A1',
  // The two entry buttons begin with "C" on the server too.
  applyRemove: 'C36C1A2',
  remove: 'C36C1A3',
  withdraw: 'Y36C2A1',
  agree: 'Y36C2A2',
  refuse: 'Y36C2A3',
} as const;

/** The picture module the evidence is uploaded to. */
export const EVIDENCE_MODULE = 'carRecord';
export const MAX_EVIDENCE = 9;
export const REASON_MAX = 100;

export const GREEN = '#04B578';
export const ORANGE = '#FF9F18';
export const RED = '#FF3141';

/** Who looks at the blacklist, read once from the session. */
export interface BlacklistViewer {
  isPlatform: boolean;
  supervising: boolean;
  entId: string;
}

export function blacklistViewer(): BlacklistViewer {
  return {
    isPlatform: CommonCacheInfoUtil.isPlatform(),
    supervising: CommonCacheInfoUtil.isSupervisoryOrganization(),
    entId: CommonCacheInfoUtil.getEntId(),
  };
}

/**
 * The evidence addresses of a joined text, one cell per part (an empty part keeps its cell); a part
 * that is no allowed picture address becomes empty, so it shows the placeholder and is never loaded.
 */
export function evidencePictures(joined: string): string[] {
  if (joined === '') return [];
  return joined.split(',').map((u) => (u === '' ? '' : allowedPictureAddress(u)));
}

/** The second line of a row: a platform sees the applicant, everyone else the platform. */
export function partyOf(
  row: { entName: string; associationName: string; platformName: string },
  isPlatform: boolean,
): string {
  if (!isPlatform) return row.platformName;
  return row.entName !== '' ? row.entName : row.associationName;
}

export interface RowState {
  text: string;
  colour: string;
  time: string;
  word: string;
}

/** A row's state text, its colour and the time it shows. */
export function rowStateOf(row: {
  status: string;
  createTime: string;
  auditTime: string;
  cancelTime: string;
}): RowState {
  const s = ApplyStatus.of(row.status);
  if (s === ApplyStatus.approved || s === ApplyStatus.rejected)
    return { text: '已审核', colour: GREEN, time: row.auditTime, word: '审核' };
  if (s === ApplyStatus.canceled)
    return { text: '已撤销', colour: GlobalStyleManager.color_99, time: row.cancelTime, word: '撤销' };
  return { text: '待审核', colour: ORANGE, time: row.createTime, word: '发起' };
}

export interface Tag {
  text: string;
  colour: string;
}

/** The decision tag of an approved or rejected application; none otherwise. */
export function decisionTagOf(status: string): Tag | undefined {
  const s = ApplyStatus.of(status);
  if (s === ApplyStatus.approved) return { text: '已通过', colour: GREEN };
  if (s === ApplyStatus.rejected) return { text: '已拒绝', colour: RED };
  return undefined;
}

export function kindTagOf(applyType: string): Tag {
  const t = ApplyType.of(applyType);
  if (t === ApplyType.black) return { text: '拉黑', colour: '#8CBFFF' };
  if (t === ApplyType.unblack) return { text: '解除拉黑', colour: '#FF7ECC' };
  return { text: '未知', colour: GlobalStyleManager.theme_color };
}

/** The entry's action for this viewer: a platform removes, the applying side applies for removal. */
export function entryActionOf(
  viewer: BlacklistViewer,
  entry: { entId: string; associationId: string },
): 'remove' | 'apply' | 'none' {
  if (viewer.isPlatform) return 'remove';
  if (viewer.entId === '') return 'none';
  const applicant = viewer.supervising ? entry.associationId : entry.entId;
  return applicant === viewer.entId ? 'apply' : 'none';
}

export type ApplicationAction = 'decide' | 'withdraw' | 'none';

/**
 * What the viewer may do with an application: only a pending one is acted on; a platform decides
 * it, any other viewer may withdraw it. Who applied is not compared here: the service refuses a
 * withdrawal by a side that did not apply, and that refusal is what the user is told.
 */
export function applicationActionOf(viewer: BlacklistViewer, apply: { status: string }): ApplicationAction {
  if (apply.status !== ApplyStatus.pending.value) return 'none';
  return viewer.isPlatform ? 'decide' : 'withdraw';
}

export interface BlacklistForm {
  driverId: string;
  platformId: string;
  reason: string;
  evidence: readonly string[];
}

/** The first missing field's message, or null when the form can be sent. */
export function missingField(form: BlacklistForm, supervising: boolean): string | null {
  if (form.driverId === '') return '请选择司机';
  if (!supervising && form.platformId === '') return '请选择平台';
  if (isBlankText(form.reason)) return '请输入拉黑原因';
  return null;
}

/** The application to blacklist a driver, keys in the order the server reads them. */
export function blackApplyBody(
  form: BlacklistForm,
  supervising: boolean,
  entId: string,
): Parameters<typeof dorvast_service.driverBlacklistSubmitApply>[0] {
  const body: Parameters<typeof dorvast_service.driverBlacklistSubmitApply>[0] = {
    applicantType: supervising ? ApplicantType.association : ApplicantType.ent,
    applyType: ApplyType.black.value,
    driverId: form.driverId,
    reason: form.reason,
  };
  if (supervising) body.associationId = entId;
  else {
    body.entId = entId;
    body.platformId = form.platformId;
  }
  if (form.evidence.length > 0) body.evidenceUrls = form.evidence.join(',');
  return body;
}

/** The title bar's state of an application's details. */
export function detailsStateOf(status: string): { text: string; colour: string; tag?: Tag } {
  const s = ApplyStatus.of(status);
  if (s === ApplyStatus.approved || s === ApplyStatus.rejected)
    return { text: '已审核', colour: GREEN, tag: decisionTagOf(status) };
  if (s === ApplyStatus.canceled) return { text: '已撤销', colour: GlobalStyleManager.color_99 };
  return { text: '待审核', colour: ORANGE };
}

/** The second node of the process card: its title, colour and time (none for an open application). */
export function processNodeOf(apply: { status: string; auditTime: string; cancelTime: string }): {
  title: string;
  colour: string;
  dot: string;
  time: string;
} {
  const s = ApplyStatus.of(apply.status);
  const pending = s === ApplyStatus.pending;
  const time =
    s === ApplyStatus.approved || s === ApplyStatus.rejected
      ? apply.auditTime
      : s === ApplyStatus.canceled
        ? apply.cancelTime
        : '';
  return {
    title: s.name,
    colour: pending ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33,
    dot: pending ? GlobalStyleManager.theme_color : GREEN,
    time,
  };
}
