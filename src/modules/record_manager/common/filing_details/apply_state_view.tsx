// The state of an application in a details header: "已审核" with its verdict as a tag, "已撤销", or
// "待审核" for anything else.
import { AssociationApplyStatus, applyStatusOf } from '@/models/record_manager/filing_enums';
import './filing_details.css';

export function ApplyStateView({ status, testId }: { status: number; testId: string }) {
  const s = applyStatusOf(status);
  // Both verdicts share the green "已审核" label; a refusal turns only the tag red.
  if (s === AssociationApplyStatus.agreed || s === AssociationApplyStatus.refused) {
    // Must stay a six-digit hex: the tag's background appends 1A as the alpha byte, so #FF3141
    // becomes #FF31411A, 26 / 255 or about 10% opaque.
    const colour = s === AssociationApplyStatus.agreed ? '#04B578' : '#FF3141';
    return (
      <span className="fd-state" data-testid={testId}>
        <span style={{ color: '#04B578' }}>已审核</span>
        <span
          className="fd-state__tag"
          data-testid={`${testId}.tag`}
          style={{ color: colour, borderColor: colour, background: `${colour}1A` }}
        >
          {s === AssociationApplyStatus.agreed ? '已通过' : '已拒绝'}
        </span>
      </span>
    );
  }
  if (s === AssociationApplyStatus.revoked)
    return (
      <span className="fd-state" style={{ color: '#999999' }} data-testid={testId}>
        已撤销
      </span>
    );
  // Reached by whatever `applyStatusOf` returns besides the three states handled above, so a newly
  // added state would show as pending until it gets its own branch.
  return (
    <span className="fd-state" style={{ color: '#FF9F18' }} data-testid={testId}>
      待审核
    </span>
  );
}
