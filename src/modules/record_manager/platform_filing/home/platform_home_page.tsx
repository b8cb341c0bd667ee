import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar, TitleBarRoom } from '@/globalWidgets/global_widget';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { CommonUtils } from '@/utils/common_utils';
import { EchartsUtil } from '@/utils/echarts_util';
import { HttpConfig } from '@/utils/http/http_config';
import { chartValue } from '../../common/filing_home_controller';
import { PendingApprovalRow } from '../../common/rows/pending_approval_row';
import { PlatformDeviceRecodeHomePageBinding } from './platform_home_binding';
import { PlatformDeviceRecodeHomePageController } from './platform_home_controller';
import '../../record_management_home/record_management_home.css';
import './platform_home.css';
import { CardOpenButton } from '@/globalWidgets/card_open_button';

type Props = { c: PlatformDeviceRecodeHomePageController };

interface CountColumn {
  label: string;
  value: string;
  subject: JoinApplyType;
  add?: number;
}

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

const Header = observer(function Header({ c }: Props) {
  const columns = columnsOf(c);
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
              // The column holds a button of its own: the keyboard opens it through its open button.
              // biome-ignore lint/a11y/useKeyWithClickEvents: see above
              // biome-ignore lint/a11y/noStaticElementInteractions: see above
              <div
                key={col.label}
                className={`rmh-count__column${i === 0 ? ' rmh-count__column--first' : ''}`}
                data-testid="platformHome.column"
                onClick={() => c.toStatisticsListPage(col.subject)}
              >
                <CardOpenButton label={col.label} onOpen={() => c.toStatisticsListPage(col.subject)} />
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
                      e.stopPropagation();
                      c.addAction(col.add ?? 0);
                    }}
                  >
                    <AssetIcon name="record_add_icon" size={12} />
                    <span>添加</span>
                  </button>
                ) : (
                  anyAdd && <span className="rmh-count__button rmh-count__button--blank" />
                )}
              </div>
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

const Pending = observer(function Pending({ c }: Props) {
  const failure = (
    <PartFailure
      loads={[c.pending]}
      what="待审批"
      onRetry={() => c.retry(c.pending)}
      testId="platformHome.pendingReloadFailed"
    />
  );
  if (c.pendingFailed)
    return (
      <div className="rmh-card rmh-approve" data-testid="platformHome.pendingFailed">
        <div className="rmh-approve__head">
          <span className="rmh-section-title">待审批</span>
        </div>
        <WaitingFor loads={[c.pending]} what="待审批" onRetry={() => c.retry(c.pending)} />
      </div>
    );
  // A reload that failed over an answer without applications still says so in the card's place.
  if (c.applyTotal < 1)
    return c.pending.reloadFailed ? (
      <div className="rmh-card rmh-approve" data-testid="platformHome.pendingFailed">
        {failure}
      </div>
    ) : null;
  return (
    <div className="rmh-card rmh-approve" data-testid="platformHome.pending">
      <div className="rmh-approve__head">
        <span className="rmh-section-title">待审批</span>
        <button
          type="button"
          className="rmh-approve__total"
          data-testid="platformHome.pendingTotal"
          onClick={() => c.onClickShowApplyList()}
        >
          <span>{c.applyTotal}</span>
          <AssetIcon name="date_right_arrow" size={14} />
        </button>
      </div>
      {c.shownApplications.map((r: ApplyRecordModel) => (
        <PendingApprovalRow
          key={r.applyId}
          record={r}
          viewer={{
            supervising: HttpConfig.isSupervisoryOrganization,
            platform: c.isPlatform,
            namesPlatformSubjects: true,
          }}
          onTap={() => c.goToDetailsPage(r)}
          testId="platformHome.pendingRow"
        />
      ))}
      {c.showApplicationsMore && (
        <button
          type="button"
          className="rmh-approve__all"
          data-testid="platformHome.pendingAll"
          onClick={() => c.onClickShowApplyList()}
        >
          查看全部
        </button>
      )}
      {failure}
    </div>
  );
});

const Moves = observer(function Moves({ c }: Props) {
  if (!c.showTransaction) return null;
  const columns: [string, string, JoinApplyType][] = [
    [c.isPlatform ? '服务商异动(家)' : '平台异动(家)', c.moveCounts.entCount, JoinApplyType.serviceProvider],
    ['设备异动(个)', c.moveCounts.deviceCount, JoinApplyType.equipment],
  ];
  return (
    <div className="rmh-section" data-testid="platformHome.moves">
      <div className="rmh-section__head">
        <span className="rmh-section-title">异动统计</span>
        <button
          type="button"
          className="rmh-period"
          data-testid="platformHome.period"
          onClick={() => void c.openPeriodPicker()}
        >
          <span>{c.periodNames[c.periodIndex]}</span>
          <AssetIcon name="icon_arrow_down" size={14} color="#cccccc" />
        </button>
      </div>
      <div className="rmh-card rmh-moves">
        {c.moves.status === 'failed' ? (
          <WaitingFor
            loads={[c.moves]}
            what="异动统计"
            onRetry={() => c.retry(c.moves)}
            className="rmh-moves__failed"
          />
        ) : (
          columns.map(([label, count, subject]) => (
            <button
              key={label}
              type="button"
              className="rmh-moves__column"
              data-testid="platformHome.moveColumn"
              onClick={() => c.goToMoveList(subject)}
            >
              <span className="rmh-moves__count">{count}</span>
              <span className="rmh-moves__label">{label}</span>
            </button>
          ))
        )}
      </div>
      {c.moves.ready && <PartFailure loads={[c.moves]} what="异动统计" onRetry={() => c.retry(c.moves)} />}
    </div>
  );
});

const ENT = '#66CCAA';
const DEVICE = '#EF6767';

const Kanban = observer(function Kanban({ c }: Props) {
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
  const c = useController(PlatformDeviceRecodeHomePageController);
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  const refresh = CustomRefreshHeader.refreshHeader;
  return (
    <div className="page rmh" data-testid="platformHome.page">
      <div
        className="rmh__scroll"
        data-testid="platformHome.scroll"
        onScroll={(e) => {
          const box = e.currentTarget;
          if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
        }}
      >
        {/* A pull-down asks every part again, the failed ones with them. */}
        <PullToRefresh {...refresh.props} renderText={refresh.renderText()} onRefresh={c.reloadAll}>
          <Header c={c} />
          <Pending c={c} />
          <Moves c={c} />
          <Kanban c={c} />
          <div className="rmh__end" />
        </PullToRefresh>
      </div>
      <div className="rmh__bar">
        <CustomTitleBar
          onBack={c.popPage}
          title="备案管理"
          topPadding={statusBar}
          backgroundColor={c.isAtTop ? 'transparent' : '#FFFFFF'}
        />
      </div>
    </div>
  );
});

export const page = PlatformDeviceRecodeHomePage;
export const binding = new PlatformDeviceRecodeHomePageBinding();
