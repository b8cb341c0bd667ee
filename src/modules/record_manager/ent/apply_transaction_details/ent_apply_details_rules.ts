// What the enterprise application and transaction details decide, as pure functions: the view mode
// of the route, which bar shows, the agreement's keys and the nodes of the approval card.
import type { JsonMap } from '@/models/json_readers';
import type { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { AssociationApplyStatus, applyStatusOf, DetailsType } from '@/models/record_manager/filing_enums';
import type { ProcessModel } from '@/models/record_manager/filing_process_model';
import { StringUtil } from '@/utils/string_util';
import { isWaiting, processNodes } from '../../common/filing_details/filing_details_rules';

/**
 * The mode of a route's "detailsType": its text form with trailing zeros and point dropped ("3.0" is
 * "3"), matched in member order; no match is `entTransaction`. An enterprise never gets a
 * supervising mode: it is shown its own form of the record (2 and 3 become 0 and 1).
 */
export function detailsTypeOf(value: unknown, supervising: boolean): DetailsType {
  const textValue = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const mode = DetailsType.of(StringUtil.subZeroAndDot(textValue));
  if (supervising) return mode;
  if (mode === DetailsType.associationTransaction) return DetailsType.entTransaction;
  if (mode === DetailsType.associationApprove) return DetailsType.entApply;
  return mode;
}

export const isApplyMode = (mode: DetailsType): boolean =>
  mode === DetailsType.entApply || mode === DetailsType.associationApprove;

export interface EntDetailsRights {
  agree: boolean;
  refuse: boolean;
  revokeApply: boolean;
}

export type EntDetailsBar = 'withdraw' | 'decision' | null;

/**
 * The bottom bar: the enterprise's withdrawal of its waiting application, or the body's decision on
 * a waiting application it may decide now (`isCanOperate` 1) with at least one of the two rights.
 */
export function entDetailsBar(
  mode: DetailsType,
  status: number,
  rights: EntDetailsRights,
  isCanOperate: number,
): EntDetailsBar {
  if (!isWaiting(status)) return null;
  if (mode === DetailsType.entApply) return rights.revokeApply ? 'withdraw' : null;
  if (mode === DetailsType.associationApprove && isCanOperate === 1 && (rights.agree || rights.refuse))
    return 'decision';
  return null;
}

/** The list keeps room for the bar while a waiting application shows either button's right. */
export function keepsBarRoom(mode: DetailsType, status: number, rights: EntDetailsRights): boolean {
  if (!isWaiting(status)) return false;
  if (mode === DetailsType.entApply) return rights.revokeApply;
  return mode === DetailsType.associationApprove && (rights.agree || rights.refuse);
}

/** A join or data verification asks for the filing type (and membership); an exit only confirms. */
export const agreeAsksType = (applyType: number): boolean => applyType === 1 || applyType === 3;

/** The agreement's own keys: the filing type when chosen, membership only when the choice was shown. */
export function entAgreement(type: DictTypeModel | undefined, member: number | undefined): JsonMap {
  const map: JsonMap = {};
  if (type) {
    map.entTypeCodeByAssociation = type.code;
    map.entTypeNameByAssociation = type.name;
  }
  if (member !== undefined) map.member = member;
  return map;
}

/** The type the body gave the enterprise before, as the dialog's preselection. */
export function presetEntType(
  record: AssociationEntDetailsModel,
  empty: () => DictTypeModel,
): DictTypeModel | undefined {
  if (record.codeByAssociation === '') return undefined;
  return { ...empty(), code: record.codeByAssociation, name: record.nameByAssociation };
}

/** The header line of an application: the name and its kind. */
export function applyLine(name: string, applyType: number): string {
  if (applyType === 1) return `${name}的加入备案申请`;
  if (applyType === 2) return `${name}的退出备案申请`;
  return `${name}的数据核验备案申请`;
}

/** The approval card's nodes: the application, then the server's approval nodes or one closing node. */
export function entProcessNodes(record: AssociationEntDetailsModel): ProcessModel[] {
  return processNodes({
    applicant: { name: '', entName: record.entName, operateTime: record.applyDate },
    processInfo: record.processInfo,
    status: applyStatusOf(record.status),
    closing: {
      name: record.approvalPersonName,
      entName: record.associationName,
      operateTime: record.finishDate,
    },
  });
}

export type ApplyStateView =
  | { text: '已审核'; colour: '#04B578'; tag: { text: '已通过' | '已拒绝'; colour: string } }
  | { text: '已撤销'; colour: '#999999' }
  | { text: '待审核'; colour: '#FF9F18' }
  | null;

/** The header's state; a status the answer did not give (or an unknown one) shows nothing. */
export function applyStateView(status: number): ApplyStateView {
  const s = applyStatusOf(status);
  if (s === AssociationApplyStatus.agreed)
    return { text: '已审核', colour: '#04B578', tag: { text: '已通过', colour: '#04B578' } };
  if (s === AssociationApplyStatus.refused)
    return { text: '已审核', colour: '#04B578', tag: { text: '已拒绝', colour: '#FF3141' } };
  if (s === AssociationApplyStatus.revoked) return { text: '已撤销', colour: '#999999' };
  if (s === AssociationApplyStatus.waitApply) return { text: '待审核', colour: '#FF9F18' };
  return null;
}
