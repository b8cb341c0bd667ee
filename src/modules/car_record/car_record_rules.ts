// The pure decisions the vehicle-report screens share: the state labels of an application, the
// pictures of a report and the names of report types.
import { allowedPictureAddress } from '@/common/object_storage';
import { CarReportType } from '@/models/car_record/car_report_type';
import { AssociationApplyStatus, applyStatusOf } from '@/models/record_manager/filing_enums';

export interface StateLook {
  text: string;
  colour: string;
  /** The process step of the details: the status's own name. */
  step: string;
}

/** What the list row and the details show for an application's state. */
export function stateLookOf(approvalStatus: number): StateLook {
  const status = applyStatusOf(approvalStatus);
  switch (status) {
    case AssociationApplyStatus.agreed:
    case AssociationApplyStatus.refused:
      return { text: '已审核', colour: '#04B578', step: status.name };
    case AssociationApplyStatus.revoked:
      return { text: '已撤销', colour: '#999999', step: status.name };
    default:
      return { text: '待审核', colour: '#FF9F18', step: status.name };
  }
}

/** The result tag: "已通过" or "已拒绝"; none for the other states. */
export function resultTagOf(approvalStatus: number): { text: string; colour: string } | null {
  const status = applyStatusOf(approvalStatus);
  if (status === AssociationApplyStatus.agreed) return { text: '已通过', colour: '#04B578' };
  if (status === AssociationApplyStatus.refused) return { text: '已拒绝', colour: '#FF3141' };
  return null;
}

export const isPending = (approvalStatus: number): boolean =>
  applyStatusOf(approvalStatus) === AssociationApplyStatus.waitApply;

/** The time line of a row: when it was asked, decided or withdrawn. */
export function timeLineOf(m: { approvalStatus: number; applyTime: string; finishTime: string }): string {
  const status = applyStatusOf(m.approvalStatus);
  if (status === AssociationApplyStatus.agreed || status === AssociationApplyStatus.refused)
    return `${m.finishTime} 审核`;
  if (status === AssociationApplyStatus.revoked) return `${m.finishTime} 撤销`;
  return `${m.applyTime} 发起`;
}

/** The addresses of a report's pictures that the app may load: empty pieces and foreign hosts left out. */
export function pictureAddresses(fileUrls: string): string[] {
  return fileUrls
    .split(',')
    .map((u) => allowedPictureAddress(u))
    .filter((u) => u !== '');
}

/** The name of a report type's wire value; "全部" for a value of no type. */
export const reportTypeName = (value: string): string => CarReportType.of(value).name;
