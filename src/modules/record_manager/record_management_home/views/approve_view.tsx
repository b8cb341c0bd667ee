import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { PendingApprovalRow } from '@/modules/record_manager/common/rows/pending_approval_row';
import { HttpConfig } from '@/utils/http/http_config';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

/** "待审批": the first pending applications, the total and "查看全部" past ten. */
export const ApproveView = observer(function ApproveView({ c }: Props) {
  const failure = (
    <PartFailure
      loads={[c.approvals]}
      what="待审批"
      onRetry={() => c.retry(c.approvals)}
      testId="recordHome.approvalsReloadFailed"
    />
  );
  if (c.approvalsFailed)
    return (
      <div className="rmh-card rmh-approve" data-testid="recordHome.approvalsFailed">
        <div className="rmh-approve__head">
          <span className="rmh-section-title">待审批</span>
        </div>
        <WaitingFor loads={[c.approvals]} what="待审批" onRetry={() => c.retry(c.approvals)} />
      </div>
    );
  // A reload that failed over an answer without applications still says so in the card's place.
  if (!c.showApprovals)
    return c.applyTypeList.length > 0 && c.approvals.reloadFailed ? (
      <div className="rmh-card rmh-approve" data-testid="recordHome.approvalsFailed">
        {failure}
      </div>
    ) : null;
  const viewer = { supervising: c.isSupervising(), platform: HttpConfig.isPlatform };
  return (
    <div className="rmh-card rmh-approve" data-testid="recordHome.approvals">
      <div className="rmh-approve__head">
        <span className="rmh-section-title">待审批</span>
        <button
          type="button"
          className="rmh-approve__total"
          data-testid="recordHome.approvalTotal"
          onClick={() => c.onClickShowApplyList()}
        >
          <span>{c.applyTotal}</span>
          <AssetIcon name="date_right_arrow" size={14} />
        </button>
      </div>
      {c.shownApprovals.map((r) => (
        <PendingApprovalRow
          key={r.applyId}
          record={r}
          viewer={viewer}
          onTap={() => c.goToDetailsPage(r)}
          testId="recordHome.approval"
        />
      ))}
      {c.showApprovalsMore && (
        <button
          type="button"
          className="rmh-approve__all"
          data-testid="recordHome.approvalAll"
          onClick={() => c.onClickShowApplyList()}
        >
          查看全部
        </button>
      )}
      {failure}
    </div>
  );
});
