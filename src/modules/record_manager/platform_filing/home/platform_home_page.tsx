/*
 * Draws the platform filing home page: count columns, pending applications, transactions and a
 * chart of new filings, stacked in one frame. The sections share one controller and read it as
 * observers, so a change redraws the sections that read it. Taps go back to the controller, which
 * navigates, opens the period picker or retries a load. Each section hands over its own load, so a
 * failure is told and retried where it happened. Labels and columns change with c.isPlatform.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { TitleBarRoom } from '@/globalWidgets/global_widget';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { EchartsUtil } from '@/utils/echarts_util';
import { HttpConfig } from '@/utils/http/http_config';
import { chartValue } from '../../common/filing_home_controller';
import { FilingHomeFrame, type MoveColumn, MovesSection, PendingCard } from '../../common/home_views';
import { hasRight } from '../common/platform_side';
import { PlatformDeviceRecodeHomePageBinding } from './platform_home_binding';
import { PlatformDeviceRecodeHomePageController } from './platform_home_controller';
import '../../record_management_home/record_management_home.css';
import './platform_home.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

type Props = { c: PlatformDeviceRecodeHomePageController };

/**
 * add is the code handed to c.addAction when the column's add button is pressed. Left undefined,
 * the column has no such button.
 */
interface CountColumn {
  label: string;
  value: string;
  subject: JoinApplyType;
  add?: number;
}

/**
 * The labels also serve as React keys in the header, so they must differ within one returned list.
 * The platform side gets three columns and none of them carries add; the other side gets two, each
 * with add only when the controller allows it.
 */
function columnsOf(c: PlatformDeviceRecodeHomePageController): CountColumn[] {
  const b = c.baseCounts;
  if (c.isPlatform)
    return [
      { label: '设备厂商数量(家)', value: b.sbfwsCount, subject: JoinApplyType.serviceProvider },
      { label: '车联网服务商数', value: b.clwfwsCount, subject: JoinApplyType.service },
      { label: '设备数', value: b.deviceCount, subject: JoinApplyType.equipment },
    ];
  return [
    {
      label: '平台数量(家)',
      value: b.entCount,
      subject: JoinApplyType.serviceProvider,
      add: c.showAddPlatform ? 6 : undefined,
    },
    {
      label: '设备数',
      value: b.deviceCount,
      subject: JoinApplyType.equipment,
      add: c.showAddDevice ? 5 : undefined,
    },
  ];
}

/**
 * The columns are drawn whatever the state of c.base. Until it is ready WaitingFor stands below
 * them; afterwards PartFailure takes that place, so a reload that fails is told without hiding the
 * figures. Both use the same test id and the same retry.
 */
const Header = observer(function Header({ c }: Props) {
  const columns = columnsOf(c);
  // Once one column has an add button, the columns without one get a blank in its place. For
  // example, with add 6 on the platforms and none on the devices, the device column draws the
  // blank; with neither, no blank is drawn at all.
  const anyAdd = columns.some((col) => col.add !== undefined);
  return (
    <div className="rmh-header" data-testid="platformHome.header">
      <div className="rmh-header__picture" />
      <TitleBarRoom />
      <div className="rmh-card-box">
        {c.showInvite && (
          <button
            type="button"
            className="rmh-invite"
            data-testid="platformHome.invite"
            onClick={() => c.filingInvitation()}
          >
            <AssetIcon name="icon_add_people" size={14} />
            <span>邀请加入</span>
          </button>
        )}
        <div className="rmh-count">
          <div className="rmh-count__heading">
            {c.isPlatform ? '设备厂商/车联网服务商/设备' : '平台/设备'}
          </div>
          <div className="rmh-count__columns">
            {columns.map((col, i) => (
              <OpenableCard
                key={col.label}
                className={`rmh-count__column${i === 0 ? ' rmh-count__column--first' : ''}`}
                data-testid="platformHome.column"
                label={col.label}
                onOpen={() => c.toStatisticsListPage(col.subject)}
              >
                <span className={`rmh-count__value${i === 0 ? ' rmh-count__value--big' : ''}`}>
                  {col.value}
                </span>
                <span className="rmh-count__label">{col.label}</span>
                {col.add !== undefined ? (
                  <button
                    type="button"
                    className="rmh-count__button"
                    data-testid="platformHome.add"
                    onClick={(e) => {
                      // The button sits inside the card, so without this the click would bubble up
                      // to the card, whose own action leads to the statistics list.
                      e.stopPropagation();
                      // The button is drawn only when add is defined, so the 0 is never sent. It
                      // is there for the type checker, because the check made outside the callback
                      // does not carry into it.
                      c.addAction(col.add ?? 0);
                    }}
                  >
                    <AssetIcon name="record_add_icon" size={12} />
                    <span>添加</span>
                  </button>
                ) : (
                  anyAdd && <span className="rmh-count__button rmh-count__button--blank" />
                )}
              </OpenableCard>
            ))}
          </div>
          {c.base.ready ? (
            <PartFailure
              loads={[c.base]}
              what="备案数量"
              onRetry={() => c.retry(c.base)}
              className="rmh-count__waiting"
              testId="platformHome.countsWaiting"
            />
          ) : (
            <WaitingFor
              loads={[c.base]}
              what="备案数量"
              onRetry={() => c.retry(c.base)}
              className="rmh-count__waiting"
              testId="platformHome.countsWaiting"
            />
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The home page tests look the elements up by these exact strings. failed marks a first load that
 * brought nothing, while reloadFailed marks a failed reload that keeps the earlier rows on screen.
 */
const PENDING_IDS = {
  card: 'platformHome.pending',
  failed: 'platformHome.pendingFailed',
  reloadFailed: 'platformHome.pendingReloadFailed',
  total: 'platformHome.pendingTotal',
  row: 'platformHome.pendingRow',
  all: 'platformHome.pendingAll',
};

/**
 * Unlike the transactions, this section does not hide itself: it passes the right on as asked and
 * leaves the outcome to PendingCard. Without the right the page is expected to show neither the
 * card nor a failure.
 */
const Pending = observer(function Pending({ c }: Props) {
  return (
    <PendingCard
      load={c.pending}
      asked={hasRight('Y33C2C1')}
      total={c.applyTotal}
      rows={c.shownApplications}
      more={c.showApplicationsMore}
      viewer={{
        supervising: HttpConfig.isSupervisoryOrganization,
        platform: c.isPlatform,
        namesPlatformSubjects: true,
      }}
      onRetry={() => c.retry(c.pending)}
      onOpenList={() => c.onClickShowApplyList()}
      onOpen={(r) => c.goToDetailsPage(r)}
      ids={PENDING_IDS}
    />
  );
});

const MOVES_IDS = {
  section: 'platformHome.moves',
  period: 'platformHome.period',
  column: 'platformHome.moveColumn',
};

/**
 * Without showTransaction the whole section is left out, including its failure message, so a
 * viewer lacking it is not told about a load that does not concern them.
 */
const Moves = observer(function Moves({ c }: Props) {
  if (!c.showTransaction) return null;
  const columns: MoveColumn[] = [
    {
      key: 'ent',
      label: c.isPlatform ? '服务商异动(家)' : '平台异动(家)',
      count: c.moveCounts.entCount,
      // The subject is serviceProvider on both sides, although the label speaks of platforms when
      // c.isPlatform is false. Only the wording depends on the side.
      onOpen: () => c.goToMoveList(JoinApplyType.serviceProvider),
    },
    {
      key: 'device',
      label: '设备异动(个)',
      count: c.moveCounts.deviceCount,
      onOpen: () => c.goToMoveList(JoinApplyType.equipment),
    },
  ];
  // A periodIndex outside periodNames gives an empty period name instead of undefined.
  return (
    <MovesSection
      load={c.moves}
      periodName={c.periodNames[c.periodIndex] ?? ''}
      onPickPeriod={() => void c.openPeriodPicker()}
      columns={columns}
      onRetry={() => c.retry(c.moves)}
      ids={MOVES_IDS}
    />
  );
});

/**
 * Used for both the legend dots and the chart lines, so the two cannot drift apart in colour.
 */
const ENT = '#66CCAA';
const DEVICE = '#EF6767';

/**
 * Only the status 'failed' replaces the chart with WaitingFor and its retry. In any other status
 * the chart is drawn from whatever chartList holds, even when that is empty. Once the load is
 * ready, PartFailure is added under the chart to tell of a later reload that failed.
 */
const Kanban = observer(function Kanban({ c }: Props) {
  // The dates and both series are mapped from this one list, so the same index means the same
  // point in all three arrays. Filtering one of them alone would shift its values to other dates.
  const list = c.chartList;
  const entName = c.isPlatform ? '服务商' : '平台';
  return (
    <div className="rmh-section" data-testid="platformHome.chart" data-points={list.length}>
      <div className="rmh-section__head">
        <span className="rmh-section-title">备案看板</span>
      </div>
      <div className="rmh-card rmh-chart">
        <div className="rmh-chart__legend">
          <i className="rmh-chart__dot" style={{ background: ENT }} />
          {c.isPlatform ? '新增服务商' : '新增平台'}
          <i className="rmh-chart__dot rmh-chart__dot--gap" style={{ background: DEVICE }} />
          新增设备
        </div>
        {c.chart.status === 'failed' ? (
          <WaitingFor loads={[c.chart]} what="备案看板" onRetry={() => c.retry(c.chart)} />
        ) : (
          EchartsUtil.generateTwoValueSplineChartView(
            list.map((p) => p.dateTime),
            list.map((p) => chartValue(p.entCount)),
            entName,
            ENT,
            list.map((p) => chartValue(p.deviceCount)),
            '设备',
            DEVICE,
          )
        )}
        {c.chart.ready && <PartFailure loads={[c.chart]} what="备案看板" onRetry={() => c.retry(c.chart)} />}
      </div>
    </div>
  );
});

export const PlatformDeviceRecodeHomePage = observer(function PlatformDeviceRecodeHomePage() {
  // The same instance goes to the frame and to each section, so a retry or a pick made in one
  // section acts on the state that the others read.
  const c = useController(PlatformDeviceRecodeHomePageController);
  return (
    <FilingHomeFrame c={c} title="备案管理" testId="platformHome">
      <Header c={c} />
      <Pending c={c} />
      <Moves c={c} />
      <Kanban c={c} />
    </FilingHomeFrame>
  );
});

export const page = PlatformDeviceRecodeHomePage;
export const binding = new PlatformDeviceRecodeHomePageBinding();
