// The enterprise details' pure decisions: tab titles by side, the information rows and the
// threshold where the header turns compact.

import { localInfoRow, type PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import type { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { StringUtil } from '@/utils/string_util';

/** Above this scroll offset (design px) the header shows its compact title and a white strip. */
export const COMPACT_FROM = 59;

/**
 * The three tab titles: before the arguments are read the neutral ones; a filed enterprise
 * (supervising side or penetration) or a supervising body (enterprise side) once they are.
 */
export function detailsTabTitles(
  opened: boolean,
  supervising: boolean,
  penetrate: boolean,
): readonly string[] {
  if (!opened) return ['企业信息', '人员', '车辆'];
  return supervising || penetrate ? ['企业', '人员', '车辆'] : ['机构信息', '已加入人员', '已加入车辆'];
}

/**
 * The information page's rows: the organisation's own fields, then, for the supervising side only,
 * membership ("会费状态"), service providers ("服务商", one per line) and the filing time.
 */
export function detailsInfoRows(
  record: AssociationEntDetailsModel,
  supervisingSide: boolean,
): PerfectInfoVO[] {
  const rows: PerfectInfoVO[] = [...(record.baseInfo?.extraInfo ?? [])];
  if (!supervisingSide) return rows;
  if (record.belongMember !== '') rows.push(localInfoRow('会费状态', '', record.memberShipState));
  if (StringUtil.isNotEmpty(record.serviceName))
    rows.push(localInfoRow('服务商', '', record.serviceName.split(',').join('\n')));
  rows.push(localInfoRow('备案时间', '成功备案时间', record.createTime));
  return rows;
}

/** "已认证" only for a certified record (verification state 2). */
export const isCertified = (record: AssociationEntDetailsModel): boolean =>
  record.baseInfo?.entAuditStatus === 2;
