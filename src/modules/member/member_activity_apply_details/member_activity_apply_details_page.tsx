/*
 * Shows one meeting registration and, while it may still be decided, the refuse and agree buttons.
 * The controller holds the state: the page reads the details, the load and the viewer's standing
 * from it, and sends taps back to it. Both buttons lead to showApplyDialog, which asks for
 * confirmation before anything is sent. The standing notice and the decision bar sit inside the
 * load view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { DecisionBar, DecisionCard, InfoCard, InfoRow } from '../views/member_views';
import { MemberActivityApplyDetailsBinding } from './member_activity_apply_details_binding';
import {
  MemberActivityApplyDetailsController,
  meetStatusCard,
} from './member_activity_apply_details_controller';

export const MemberActivityApplyDetailsPage = observer(function MemberActivityApplyDetailsPage() {
  const c = useController(MemberActivityApplyDetailsController);
  // Before the first answer this is the model built from an empty object, so the reads below need
  // no null check.
  const m = c.detailsModel;
  // Undefined unless the status is refused, registered or signed in; the card is then left out.
  const card = meetStatusCard(m.status);
  return (
    <div className="page member-page" data-testid="meetApply.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.load} onRetry={c.retryLoad} testId="meetApply.load">
        <div className="member-body">
          {card && <DecisionCard passed={card === 'passed'} />}
          <InfoCard title="报名信息" testId="meetApply.details">
            <InfoRow label="会议名称">{m.meetName}</InfoRow>
            <InfoRow label="申请时间">{m.applyTime}</InfoRow>
            <InfoRow label="姓名">{m.name}</InfoRow>
            <InfoRow label="手机号" onTap={c.onClickPhone} testId="meetApply.phone">
              {StringUtil.handlePhoneSpaceDisplayText(m.mobile)}
            </InfoRow>
            <InfoRow label="单位">{m.companyName}</InfoRow>
            <InfoRow label="职务">{m.companyPost}</InfoRow>
            <InfoRow label="推荐人">{m.referrer}</InfoRow>
            <InfoRow label="备注">{m.applyRemark}</InfoRow>
          </InfoCard>
        </div>
        {c.standingMissing && (
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="meetApply.standing">
            {null}
          </FirstLoadView>
        )}
        {c.mayDecide && (
          <DecisionBar
            busy={c.isBusy()}
            onRefuse={() => void c.showApplyDialog(false)}
            onAgree={() => void c.showApplyDialog(true)}
          />
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = MemberActivityApplyDetailsPage;
/**
 * One binding is created as the module loads; the controller waits for its factory.
 */
export const binding = new MemberActivityApplyDetailsBinding();
