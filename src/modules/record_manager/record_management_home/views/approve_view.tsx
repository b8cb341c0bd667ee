/*
 * Maps the controller's pending applications onto the shared pending card. Load state, rows and
 * total flow in; retry, opening the list and opening a row flow back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { HttpConfig } from '@/utils/http/http_config';
import { PendingCard } from '../../common/home_views';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

/**
 * A failed first load and a failed reload carry different ids, because after a failed reload the
 * rows stay on show beside the notice.
 */
const IDS = {
  card: 'recordHome.approvals',
  failed: 'recordHome.approvalsFailed',
  reloadFailed: 'recordHome.approvalsReloadFailed',
  total: 'recordHome.approvalTotal',
  row: 'recordHome.approval',
  all: 'recordHome.approvalAll',
};

/** "待审批": the first pending applications, the total and "查看全部" past ten. */
export const ApproveView = observer(function ApproveView({ c }: Props) {
  return (
    <PendingCard
      load={c.approvals}
      asked={c.applyTypeList.length > 0}
      total={c.applyTotal}
      rows={c.shownApprovals}
      more={c.showApprovalsMore}
      viewer={{ supervising: c.isSupervising(), platform: HttpConfig.isPlatform }}
      onRetry={() => c.retry(c.approvals)}
      onOpenList={() => c.onClickShowApplyList()}
      onOpen={(r) => c.goToDetailsPage(r)}
      ids={IDS}
    />
  );
});
