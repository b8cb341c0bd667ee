// A pending application as the filing homes list it: the subject's tag, the name, the masked phone,
// the date and, for some subjects, the body or enterprise on a second line.
import { GlobalStyleManager } from '@/common/global_style_manager';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { DateUtilSec } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';
import { FilingTag } from './filing_tag';
import './filing_rows.css';
import './pending_approval_row.css';

export interface PendingRowParts {
  tag: string;
  colour: string;
  name: string;
  second: string;
}

/**
 * Who looks at the rows: the supervising side or not, a platform or not, and whether the home names
 * the platform subjects (the platform home names a provider's and a device's applications; the
 * filing home shows them by their tag alone).
 */
export interface PendingRowViewer {
  supervising: boolean;
  platform: boolean;
  namesPlatformSubjects?: boolean;
}

/** What a pending row shows, by the record's subject and the viewer's standing. */
export function pendingRowParts(r: ApplyRecordModel, viewer: PendingRowViewer): PendingRowParts {
  const subject = JoinApplyType.of(r.type);
  const named = viewer.namesPlatformSubjects === true;
  const body = viewer.supervising ? r.entName : r.associationName;
  const theme = GlobalStyleManager.theme_color;
  switch (subject) {
    case JoinApplyType.person:
      return { tag: '人员', colour: '#37BE91', name: r.personName, second: body };
    case JoinApplyType.car:
      return { tag: '车辆', colour: theme, name: StringUtil.getPlateNumberFrame(r.carBrand), second: body };
    case JoinApplyType.ent:
      return { tag: '企业', colour: '#3B9DFF', name: body, second: '' };
    case JoinApplyType.service:
      if (!named) break;
      return {
        tag: viewer.platform ? '服务商' : '平台',
        colour: theme,
        name: viewer.platform ? r.entName : r.associationName,
        second: '',
      };
    case JoinApplyType.equipment:
      if (!named) break;
      return {
        tag: '设备',
        colour: theme,
        name: `${r.deviceName}-${r.deviceModel}`,
        second: viewer.platform ? r.entName : r.associationName,
      };
  }
  return { tag: subject.name, colour: theme, name: '', second: '' };
}

export function PendingApprovalRow({
  record,
  viewer,
  onTap,
  testId,
}: {
  record: ApplyRecordModel;
  viewer: PendingRowViewer;
  onTap: () => void;
  testId: string;
}) {
  const p = pendingRowParts(record, viewer);
  return (
    <button type="button" className="fr-row par-row" data-testid={testId} onClick={onTap}>
      <div className="fr-line">
        <FilingTag text={p.tag} color={p.colour} />
        <span className="fr-title">
          <WholeDatesText text={p.name} />
        </span>
        {record.phone !== '' && (
          <span className="par-row__phone">
            {StringUtil.handlePhoneSpaceDisplayText(StringUtil.convertPhoneToAsterisk(record.phone))}
          </span>
        )}
        <span className="par-row__date">{DateUtilSec.friendDate(record.applyDate)}</span>
      </div>
      {p.second !== '' && <div className="fr-line par-row__second">{p.second}</div>}
    </button>
  );
}
