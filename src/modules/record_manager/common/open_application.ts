// Where a row of the filing application list and of its search opens.
import { AppRouterTool } from '@/common/app_router_tool';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';

/** The subjects these lists deal with; a provider's or a device's application has lists of its own. */
const FILING_SUBJECTS: readonly JoinApplyType[] = [
  JoinApplyType.person,
  JoinApplyType.car,
  JoinApplyType.ent,
];

/** Opens the details of a person's, vehicle's or enterprise's application; nothing for another subject. */
export function openFilingApplication(
  record: { type: number; applyId: string },
  supervising: boolean,
): boolean {
  const subject = JoinApplyType.of(record.type);
  if (!FILING_SUBJECTS.includes(subject)) return false;
  return AppRouterTool.goToFilingDetails(subject, 'apply', supervising, record.applyId);
}
