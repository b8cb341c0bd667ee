// The vehicle details' sections: stateless views over what the controller holds.
import type {
  CarDetailsModel,
  CarRelationEntModel,
  CarRemoveListModel,
  ControlCarRecordModel,
} from '@/models/record_manager/car_details_model';
import { HttpConfig } from '@/utils/http/http_config';

export function CarRelationEntView({ list }: { list: readonly CarRelationEntModel[] }) {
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
          <div key={i} className="fd-ent">
            <span className="fd-ent__name">{e.name}</span>
          </div>
        ))
      )}
    </section>
  );
}

export function ControlRecordView({ list }: { list: readonly ControlCarRecordModel[] }) {
  return (
    <section className="fd-card" data-testid="carDetails.control">
      <div className="fd-card__head">
        <span className="fd-card__title">重点监管记录</span>
      </div>
      {list.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
        <div key={i} className="fd-row">
          <div>
            {r.startTime} 至 {r.endTime === '' ? '今' : r.endTime}
          </div>
          <div className="fd-header__sub">
            {r.reportUnit}
            {r.reason === '' ? '' : `：${r.reason}`}
          </div>
        </div>
      ))}
    </section>
  );
}

const CHANGE_TEXT: Record<number, string> = { 1: '退出', 2: '移除' };

export function CarMoveListView({ list }: { list: readonly CarRemoveListModel[] }) {
  return (
    <section className="fd-card" data-testid="carDetails.moves">
      <div className="fd-card__head">
        <span className="fd-card__title">异动信息</span>
      </div>
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
        <div key={i} className="fd-row">
          <div>
            {m.name || m.entName} {CHANGE_TEXT[m.changeStatus] ?? ''}
          </div>
          <div className="fd-header__sub">{m.removeDate}</div>
        </div>
      ))}
    </section>
  );
}

/** A vehicle its enterprise deleted: the notice with the time it went. */
export function CarIsDeleteView({ model }: { model: CarDetailsModel }) {
  return (
    <section className="fd-card" data-testid="carDetails.deleted">
      <div className="fd-card__head">
        <span className="fd-card__title">车辆已删除</span>
      </div>
      <div className="fd-header__sub">
        该车辆已被企业删除{model.carDeleteTime === '' ? '' : `（${model.carDeleteTime}）`}
      </div>
    </section>
  );
}
