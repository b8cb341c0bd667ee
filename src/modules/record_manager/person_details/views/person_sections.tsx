// The read-only sections of the person details and full-field pages.
import type { FirstLoad } from '@/common/first_load';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import type { HistoryCountModel } from '@/models/record_manager/apply_record_model';
import { ChangeType, DeleteType, MoveStatus } from '@/models/record_manager/filing_enums';
import {
  PERMANENT_LICENSE_END,
  type PersonDetailsModel,
  type RelationEntModel,
  type RemoveListModel,
} from '@/models/record_manager/person_details_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { type LinePlace, linePlace } from '../../common/filing_details/process_view';
import '../../common/filing_details/filing_details.css';

const dash = (t: string) => StringUtil.getEmptyText(t);

/** "男" for "1", "--" when unknown, "女" otherwise. */
export function sexText(sex: string): string {
  if (StringUtil.isEmpty(sex)) return '--';
  return sex === '1' ? '男' : '女';
}
export const coopText = (coopType: number): string => (coopType === 41 ? '自有司机' : '外协司机');
/** The pictures of a row: the non-empty addresses in order. */
export const pictureList = (a: string, b: string): string[] => [a, b].filter((u) => StringUtil.isNotEmpty(u));
/** "(离职)" after the change kind, nothing for code 0 or an unknown one. */
export function causeText(deleteType: number): string {
  const t = DeleteType.of(deleteType);
  return t === DeleteType.unknown ? '' : `(${t.name})`;
}
export const entLine = (r: RemoveListModel): string =>
  r.relationEntList
    .map((e) => e.name)
    .filter((n) => n !== '')
    .join('、');

function Row({ label, children, gap }: { label: string; children: React.ReactNode; gap: boolean }) {
  return (
    <div className={`fd-kv${gap ? ' fd-kv--gap' : ''}`}>
      <span className="fd-kv__label label-beside">{label}</span>
      <span className="fd-kv__value text-beside">{children}</span>
    </div>
  );
}

function Pictures({
  urls,
  onPreview,
  testId,
}: {
  urls: string[];
  onPreview: (urls: string[], index: number) => void;
  testId: string;
}) {
  if (urls.length === 0) return null;
  return (
    <div className="fd-pics">
      {[0, 1].map((i) => (
        <div key={i} className="fd-pics__half">
          {urls[i] ? (
            <button
              type="button"
              className="fd-pics__pic"
              data-testid={`${testId}.${i}`}
              aria-label="查看图片"
              onClick={() => onPreview(urls, i)}
            >
              <LoadPicture url={urls[i]} width={151} height={85} />
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** "基本信息" and "驾驶证信息". */
export function PersonDetailsBaseInfoView({
  model,
  onPhone,
  onPreview,
}: {
  model: PersonDetailsModel;
  onPhone: (phone: string) => void;
  onPreview: (urls: string[], index: number) => void;
}) {
  const idPics = pictureList(model.idCardFrontPic, model.idCardBackPic);
  const lic = model.licenseInfo;
  const licPics = lic ? pictureList(lic.picUrl1, lic.picUrl2) : [];
  const phone = StringUtil.isNotEmpty(model.phone);
  return (
    <>
      <section className="fd-card" data-testid="baseInfo">
        <div className="fd-card__head">
          <span className="fd-card__title">基本信息</span>
        </div>
        <Row label="姓名" gap={false}>
          {dash(model.name)}
        </Row>
        <Row label="性别" gap>
          {sexText(model.sex)}
        </Row>
        <Row label="年龄" gap>
          {`${model.age}岁`}
        </Row>
        <Row label="驾龄" gap>
          {dash(model.driverAge)}
        </Row>
        <Row label="手机号" gap>
          <button
            type="button"
            className="fd-kv__phone"
            aria-label={`手机号 ${phone ? StringUtil.handlePhoneSpaceDisplayText(model.phone) : '无'}`}
            data-testid="baseInfo.phone"
            onClick={() => {
              if (phone) onPhone(model.phone);
            }}
          >
            {phone ? StringUtil.handlePhoneSpaceDisplayText(model.phone) : '--'}
            {phone ? <AssetIcon name="call_dd_icon" size={14} /> : null}
          </button>
        </Row>
        <Row label="运力类型" gap>
          {coopText(model.coopType)}
        </Row>
        <Row label="身份证号" gap>
          {StringUtil.isEmpty(model.idCard) ? '--' : StringUtil.idCardHiddenPartialContent(model.idCard)}
        </Row>
        <Row label="身份证照片" gap>
          {idPics.length === 0 ? '--' : null}
        </Row>
        <Pictures urls={idPics} onPreview={onPreview} testId="baseInfo.idPic" />
      </section>
      <section className="fd-card" data-testid="licenseInfo">
        <div className="fd-card__head">
          <span className="fd-card__title">驾驶证信息</span>
        </div>
        <Row label="准驾类型" gap={false}>
          {dash(lic?.licenseClassCode ?? '')}
        </Row>
        <Row label="有效期限" gap>
          {lic?.licenseEndTime === PERMANENT_LICENSE_END ? '长期' : dash(lic?.licenseEndTime ?? '')}
        </Row>
        <Row label="初次领证时间" gap>
          {dash(lic?.dateOfFirstIssue ?? '')}
        </Row>
        <Row label="驾驶证照片" gap>
          {licPics.length === 0 ? '--' : null}
        </Row>
        <Pictures urls={licPics} onPreview={onPreview} testId="licenseInfo.pic" />
      </section>
    </>
  );
}

/** A body's logo: its picture in a circle, or the default mark when it has none. */
export function EntLogo({ icon }: { icon: string }) {
  return icon === '' ? (
    <AssetIcon name="icon_default_primary_ent" size={44} className="fd-logo" />
  ) : (
    <LoadPicture
      url={icon}
      width={44}
      height={44}
      className="fd-logo"
      placeholder={<AssetIcon name="icon_default_primary_ent" size={44} />}
    />
  );
}

/** "入职企业" for a supervising viewer, "所属监管机构" for an enterprise. */
export function RelationEntInfoView({ list }: { list: readonly RelationEntModel[] }) {
  const supervising = HttpConfig.isSupervisoryOrganization;
  return (
    <section className="fd-card" data-testid="relationEnt">
      <div className="fd-card__head">
        <span className="fd-card__title">{supervising ? '入职企业' : '所属监管机构'}</span>
      </div>
      {list.length === 0 ? (
        <div className="fd-empty-line">{supervising ? '暂无入职企业' : '暂无监管机构'}</div>
      ) : (
        list.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
          <div key={i} className="fd-ent" data-testid="relationEnt.row">
            <EntLogo icon={e.icon} />
            <span className="fd-ent__name">{e.name}</span>
          </div>
        ))
      )}
    </section>
  );
}

export function TimelineLine({
  place,
  x,
  top,
}: {
  place: LinePlace;
  x: 'ent' | 'dot' | 'duty';
  top: number;
}) {
  if (place === 'only') return null;
  return (
    <span
      className={`fd-line fd-line--${place} fd-line--${x}`}
      style={{ ['--fd-dot' as string]: `${top}px` }}
    />
  );
}

/** "离职情况". */
export function ResignEntInfoView({ list }: { list: readonly RelationEntModel[] }) {
  return (
    <section className="fd-card" data-testid="resignEnt">
      <div className="fd-card__head">
        <span className="fd-card__title">离职情况</span>
      </div>
      {list.length === 0 ? (
        <div className="fd-empty-line">暂无离职企业</div>
      ) : (
        list.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
          <div key={i} className="fd-ent fd-ent--timeline" data-testid="resignEnt.row">
            <TimelineLine place={linePlace(i, list.length)} x="ent" top={22} />
            <EntLogo icon={e.icon} />
            <span className="fd-ent__name fd-ent__name--small">{e.name}</span>
            <span className="fd-ent__date">{DateUtilSec.friendDate(e.date)}</span>
          </div>
        ))
      )}
    </section>
  );
}

function ChangeRows({ list, filing }: { list: readonly RemoveListModel[]; filing: boolean }) {
  return list.map((r, i) => {
    const kind = filing ? MoveStatus.of(r.changeStatus).name : ChangeType.of(r.changeType).name;
    const ents = entLine(r);
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
      <div key={i} className="fd-change" data-testid="change.row">
        <TimelineLine place={linePlace(i, list.length)} x="dot" top={22} />
        <div className="fd-change__row">
          <span className="fd-dot fd-dot--light" />
          <span className="fd-change__kind">{kind}</span>
          <span className="fd-change__cause">{causeText(r.deleteType)}</span>
          <span className="fd-change__date">{DateUtilSec.friendDate(r.removeDate)}</span>
        </div>
        {filing ? <div className="fd-change__sub">{r.name}</div> : null}
        {!filing && ents !== '' ? <div className="fd-change__sub">{ents}</div> : null}
        {!filing && r.reason !== '' ? <div className="fd-change__reason">{r.reason}</div> : null}
      </div>
    );
  });
}

/** "异动记录" of a change record. */
export function MoveListView({ list }: { list: readonly RemoveListModel[] }) {
  return (
    <section className="fd-card" data-testid="moveList">
      <div className="fd-card__head">
        <span className="fd-card__title">异动记录</span>
      </div>
      <ChangeRows list={list} filing={false} />
    </section>
  );
}

/** "异动记录" of a filing. */
export function FilingMoveListView({ list }: { list: readonly RemoveListModel[] }) {
  return (
    <section className="fd-card" data-testid="filingMoveList">
      <div className="fd-card__head">
        <span className="fd-card__title">异动记录</span>
      </div>
      <ChangeRows list={list} filing />
    </section>
  );
}

const COUNTERS: [keyof HistoryCountModel, string, string][] = [
  ['entCount', '当前在职', '企业(家)'],
  ['accessCount', '当前所在', '机构(个)'],
  ['times', '本机构下', '备案(次)'],
  ['allTimes', '全机构下', '备案(次)'],
];

/** "TA的记录". */
export function HistoryView({
  model,
  onHistory,
}: {
  model: FirstLoad<HistoryCountModel>;
  onHistory: () => void;
}) {
  return (
    <section className="fd-card" data-testid="historyCount">
      <div className="fd-card__head">
        <span className="fd-card__title">TA的记录</span>
        <button type="button" className="fd-link" data-testid="historyCount.history" onClick={onHistory}>
          历史记录
          <AssetIcon name="date_right_arrow" color="#999999" size={14} />
        </button>
      </div>
      <FirstLoadView
        load={model}
        part
        what="TA的记录"
        loading={<PartLoading what="TA的记录" testId="historyCount.loading" />}
        testId="historyCount.figures"
      >
        {(counts) => (
          <div className="fd-figures">
            {COUNTERS.map(([key, a, b]) => (
              <div key={key} className="fd-figure">
                <span className="fd-figure__value">{counts[key]}</span>
                <span className="fd-figure__label">
                  {a}
                  <br />
                  {b}
                </span>
              </div>
            ))}
          </div>
        )}
      </FirstLoadView>
    </section>
  );
}
