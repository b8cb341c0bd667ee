// The vehicle details' sections: stateless views over what the controller holds.
import type {
  CarDetailsModel,
  CarRelationEntModel,
  CarRemoveListModel,
  ControlCarRecordModel,
} from '@/models/record_manager/car_details_model';
import { MoveStatus } from '@/models/record_manager/filing_enums';
import type { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { linePlace } from '../common/filing_details/process_view';
import { causeText, EntLogo, TimelineLine } from '../person_details/views/person_sections';
import '../common/filing_details/filing_details.css';
import './car_sections.css';

/** "运营企业" on the supervising side, "所属监管机构" on the enterprise side. */
export function RelationEntInfoView({ list }: { list: readonly CarRelationEntModel[] }) {
  const supervising = HttpConfig.isSupervisoryOrganization;
  return (
    <section className="fd-card" data-testid="carDetails.relationEnt">
      <div className="fd-card__head">
        <span className="fd-card__title">{supervising ? '运营企业' : '所属监管机构'}</span>
      </div>
      {list.length === 0 ? (
        <div className="fd-empty-line">{supervising ? '暂无运营企业' : '暂无监管机构'}</div>
      ) : (
        list.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
          <div key={i} className="fd-ent" data-testid="carDetails.relationEnt.row">
            <EntLogo icon={e.icon} />
            <span className="fd-ent__name">{e.name}</span>
          </div>
        ))
      )}
    </section>
  );
}

/** "2024-01-01 至 2024-03-01", or "2024-01-01 至今" for a period still running. */
export function controlPeriodText(r: ControlCarRecordModel): string {
  return `${r.startTime} 至${r.endTime === '' ? '今' : ` ${r.endTime}`}`;
}

export function ControlRecordView({ list }: { list: readonly ControlCarRecordModel[] }) {
  return (
    <section className="fd-card" data-testid="carDetails.control">
      <div className="fd-card__head">
        <span className="fd-card__title">重点监管记录</span>
      </div>
      {list.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
        <div key={i} className="fd-change cd-control" data-testid="carDetails.control.row">
          <TimelineLine place={linePlace(i, list.length)} x="duty" top={13} />
          <div className="fd-duty__row">
            <span
              className={`fd-dot ${i === 0 ? 'fd-dot--wait' : 'cd-dot--open'}`}
              data-testid="carDetails.control.dot"
            />
            <span>{controlPeriodText(r)}</span>
          </div>
          <div className="cd-control__kv">
            <span>上报单位：</span>
            <span>{r.reportUnit}</span>
          </div>
          <div className="cd-control__kv">
            <span>上报原因：</span>
            <span>{r.reason}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

/** "异动记录": each quit or removal with its cause, and on the enterprise side the enterprise. */
export function MoveListView({ list }: { list: readonly CarRemoveListModel[] }) {
  const enterpriseSide = !HttpConfig.isSupervisoryOrganization;
  return (
    <section className="fd-card" data-testid="carDetails.moves">
      <div className="fd-card__head">
        <span className="fd-card__title">异动记录</span>
      </div>
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
        <div key={i} className="fd-change" data-testid="carDetails.moves.row">
          <TimelineLine place={linePlace(i, list.length)} x="dot" top={22} />
          <div className="fd-change__row">
            <span className="fd-dot fd-dot--light" />
            <span className="fd-change__kind">{MoveStatus.of(m.changeStatus).name}</span>
            <span className="fd-change__cause">{causeText(m.deleteType)}</span>
            <span className="fd-change__date">{DateUtilSec.friendDate(m.removeDate)}</span>
          </div>
          {enterpriseSide ? <div className="fd-change__sub">{m.entName}</div> : null}
        </div>
      ))}
    </section>
  );
}

/**
 * The name on the deleted notice: the vehicle's enterprise for a supervising viewer (the first joined
 * body of the answer), the viewer's own enterprise otherwise.
 */
export function deletedEntName(model: CarDetailsModel, supervising: boolean, ownEntName: string): string {
  return supervising ? (model.joinList[0]?.name ?? '') : ownEntName;
}

/** A vehicle its enterprise deleted: the notice with the time it went. */
export function CarIsDeleteView({ model }: { model: CarDetailsModel }) {
  return (
    <section className="fd-card" data-testid="carDetails.deleted">
      <div className="fd-card__head">
        <span className="fd-card__title">车辆已被删除</span>
      </div>
      <div className="cd-deleted">
        <span className="cd-deleted__ent">
          {deletedEntName(model, HttpConfig.isSupervisoryOrganization, HttpConfig.entName)}
        </span>
        <span className="fd-ent__date">{DateUtilSec.friendDate(model.carDeleteTime)}</span>
      </div>
    </section>
  );
}

/** The seven rows of one device, as label and shown value. */
export function deviceRows(d: VehicleDeviceListModel): [string, string][] {
  const dash = (t: string) => StringUtil.getEmptyText(t);
  return [
    ['设备型号', dash(d.deviceModel)],
    ['设备类型', dash(d.deviceType)],
    ['设备条码', dash(d.terminalCode)],
    ['条码是否备案', d.isTerminalCodeRecord === 1 ? '是' : '否'],
    ['车联网服务商', dash(d.serviceName)],
    ['车联网设备厂商', dash(d.factory)],
    ['服务到期时间', dash(d.serviceDate)],
  ];
}

/** "设备情况": one block of seven rows per fitted device. */
export function DeviceInfoView({ list }: { list: readonly VehicleDeviceListModel[] }) {
  return (
    <section className="fd-card" data-testid="carDetails.devices">
      <div className="fd-card__head">
        <span className="fd-card__title">设备情况</span>
      </div>
      {list.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: devices in their given order
        <div key={i} className="cd-device" data-testid="carDetails.device">
          {deviceRows(d).map(([label, value]) => (
            <div key={label} className="cd-device__row">
              <span className="cd-device__label label-beside">{label}</span>
              <span className="cd-device__value">{value}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}
