// The rows of the provider and device application lists (the application search shows them too).
import type {
  DeviceRecordModel,
  ServiceApplyListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { applyStatusOf, textColorForStatus } from '@/models/record_manager/filing_enums';
import { DateUtilSec } from '@/utils/date_util_sec';
import { EntLogo } from '../../platform_filing/common/ent_logo';

/**
 * The foot of a row: the kind of application and one date. Status 0 shows applyDate and any other
 * status finishDate, so a row that moves from 0 to 1 switches to its finish date.
 */
function KindAndDate({
  kind,
  status,
  applyDate,
  finishDate,
}: {
  kind: number;
  status: number;
  applyDate: string;
  finishDate: string;
}) {
  // Only 1 counts as joining. Any other number, 2 as well as an unexpected 0, is drawn as "申请退出".
  const join = kind === 1;
  return (
    <div className="dal-row__foot">
      <span className={join ? 'dal-kind dal-kind--join' : 'dal-kind dal-kind--quit'}>
        {join ? '申请加入' : '申请退出'}
      </span>
      <i className="dal-row__sep" />
      <span className="dal-row__date">{DateUtilSec.friendDate(status === 0 ? applyDate : finishDate)}</span>
    </div>
  );
}

/**
 * Name and colour come from two lookups on the same status: applyStatusOf takes the number,
 * textColorForStatus its text, so 1 is passed as "1".
 */
function Status({ status }: { status: number }) {
  return (
    <span className="dal-row__status" style={{ color: textColorForStatus(String(status)) }}>
      {applyStatusOf(status).name}
    </span>
  );
}

/**
 * With platform true the title is entName and the second line is dropped; with false the title is
 * platformName and associationName follows below it.
 */
export function ServiceApplyListItem({
  row,
  platform,
  onTap,
}: {
  row: ServiceApplyListModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="dal-row" data-testid="serviceApplyListItem" onClick={onTap}>
      <EntLogo url={row.icon} size={44} />
      <div className="dal-row__body">
        <div className="dal-row__line">
          <span className="dal-row__title">{platform ? row.entName : row.platformName}</span>
          <Status status={row.status} />
        </div>
        {!platform && <div className="dal-row__sub">运营企业：{row.associationName}</div>}
        <KindAndDate
          kind={row.applyType}
          status={row.status}
          applyDate={row.applyDate}
          finishDate={row.finishDate}
        />
      </div>
    </button>
  );
}

/**
 * The title is the device for both viewers; platform only decides whether the second line names
 * entName or platformName. The kind is read from approvalType here but from applyType in the
 * provider row, so the two models cannot be swapped.
 */
export function ServiceDeviceApplyListItem({
  row,
  platform,
  onTap,
}: {
  row: DeviceRecordModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="dal-row" data-testid="serviceDeviceApplyListItem" onClick={onTap}>
      <EntLogo url={row.icon} size={44} />
      <div className="dal-row__body">
        <div className="dal-row__line">
          <span className="dal-row__title">
            {row.deviceName}
            <span className="dal-row__model">{row.deviceModel}</span>
          </span>
          <Status status={row.status} />
        </div>
        <div className="dal-row__sub">
          {platform ? `服务商：${row.entName}` : `平台：${row.platformName}`}
        </div>
        <KindAndDate
          kind={row.approvalType}
          status={row.status}
          applyDate={row.applyDate}
          finishDate={row.finishDate}
        />
      </div>
    </button>
  );
}
