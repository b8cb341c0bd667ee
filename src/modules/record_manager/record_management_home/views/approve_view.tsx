import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { filingRecordTitle } from '@/modules/record_manager/common/rows/apply_list_item';
import { FilingTag } from '@/modules/record_manager/common/rows/filing_tag';
import { DateUtilSec } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

function subjectColour(subject: JoinApplyType): string {
  if (subject === JoinApplyType.ent) return '#3B9DFF';
  if (subject === JoinApplyType.person) return '#37BE91';
  return GlobalStyleManager.theme_color;
}

/** One pending application: subject, title, masked phone and date; persons and vehicles their body. */
function ApproveItem({
  record,
  supervising,
  onTap,
}: {
  record: ApplyRecordModel;
  supervising: boolean;
  onTap: () => void;
}) {
  const subject = JoinApplyType.findByValue(record.type);
  const second =
    subject === JoinApplyType.person || subject === JoinApplyType.car
      ? supervising
        ? record.entName
        : record.associationName
      : '';
  return (
    <button
      type="button"
      className="fr-row rmh-approve__row"
      data-testid="recordHome.approval"
      onClick={onTap}
    >
      <div className="fr-line">
        <FilingTag text={subject.name} color={subjectColour(subject)} />
        <span className="fr-title">{filingRecordTitle(record, supervising)}</span>
        {record.phone !== '' && (
          <span className="rmh-approve__phone">
            {StringUtil.handlePhoneSpaceDisplayText(StringUtil.convertPhoneToAsterisk(record.phone))}
          </span>
        )}
        <span className="rmh-approve__date">{DateUtilSec.friendDate(record.applyDate)}</span>
      </div>
      {second !== '' && <div className="fr-line rmh-approve__body">{second}</div>}
    </button>
  );
}

/** "待审批": the first pending applications, the total and "查看全部" past ten. */
export const ApproveView = observer(function ApproveView({ c }: Props) {
  if (!c.showApprovals) return null;
  const supervising = c.isSupervising();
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
        <ApproveItem
          key={r.applyId}
          record={r}
          supervising={supervising}
          onTap={() => c.goToDetailsPage(r)}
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
    </div>
  );
});
