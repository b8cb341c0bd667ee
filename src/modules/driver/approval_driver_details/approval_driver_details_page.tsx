/*
 * Lays out a driver's join request as cards inside the shared JoinApprovalPage. The controller
 * supplies the record; the person card and the licence card draw from it, and both show the same
 * audit text, made by auditStatusText from the record's auditStatus. The supplementary card is
 * fixed text and reads nothing from the record.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import {
  IdCardRows,
  JoinApprovalPage,
  LicenceCard,
} from '@/modules/common/join_approval/join_approval_views';
import { StringUtil } from '@/utils/string_util';
import { ApprovalDriverDetailsBinding } from './approval_driver_details_binding';
import { ApprovalDriverDetailsController, auditStatusText } from './approval_driver_details_controller';

export const ApprovalDriverDetailsPage = observer(function ApprovalDriverDetailsPage() {
  const c = useController(ApprovalDriverDetailsController);
  // The cards' elements are built in this render even if JoinApprovalPage does not draw them, so
  // personName must be a string on the initial empty model too. Its first character stands in for
  // the picture: 郑浩然 gives 郑, an empty name gives nothing.
  const d = c.approvalDetails;
  return (
    <JoinApprovalPage c={c} testId="approvalDriver">
      <div className="ad-card" data-testid="approvalDriver.person">
        <div className="ad-card__title">司机信息</div>
        <div className="ad-head">
          <span className="ad-avatar">
            <LoadPicture
              url={d.hdPic}
              width={54}
              height={54}
              placeholder={<span>{d.personName.slice(0, 1)}</span>}
            />
          </span>
          <div>
            <div className="ad-name">
              {d.personName}
              <span className="ad-tag" data-testid="approvalDriver.audit">
                {auditStatusText(d.auditStatus)}
              </span>
            </div>
            <div className="ad-mobile">{StringUtil.handlePhoneSpaceDisplayText(d.personMobile)}</div>
          </div>
        </div>
        <IdCardRows c={c} />
      </div>
      <LicenceCard c={c} stateText={auditStatusText(d.auditStatus)} testId="approvalDriver" />
      <div className="ad-card">
        <div className="ad-card__title">补充信息</div>
        <div className="ad-empty">暂无数据</div>
      </div>
    </JoinApprovalPage>
  );
});

export const page = ApprovalDriverDetailsPage;
export const binding = new ApprovalDriverDetailsBinding();
