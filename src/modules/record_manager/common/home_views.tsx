// The frame, the "待审批" card and the "异动统计" section of the filing home and the platform filing home.
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { LoadState } from '@/common/first_load';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { CommonUtils } from '@/utils/common_utils';
import type { FilingHomeController } from './filing_home_controller';
import { PendingApprovalRow, type PendingRowViewer } from './rows/pending_approval_row';

/**
 * A home's frame: its parts scroll under a title bar that turns white once they move, and a
 * pull-down asks every part again, the failed ones with them.
 */
export const FilingHomeFrame = observer(function FilingHomeFrame(props: {
  c: FilingHomeController;
  title: string;
  /** The screen's test id prefix ("recordHome"). */
  testId: string;
  children: ReactNode;
}) {
  const { c, testId } = props;
  // Measured once: the status bar does not change while the screen is open.
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  const refresh = CustomRefreshHeader.refreshHeader;
  return (
    <div className="page rmh" data-testid={`${testId}.page`}>
      <div
        className="rmh__scroll"
        data-testid={`${testId}.scroll`}
        onScroll={(e) => {
          const box = e.currentTarget;
          if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
        }}
      >
        <PullToRefresh {...refresh.props} renderText={refresh.renderText()} onRefresh={c.reloadAll}>
          {props.children}
          <div className="rmh__end" />
        </PullToRefresh>
      </div>
      <div className="rmh__bar">
        <CustomTitleBar
          onBack={c.popPage}
          title={props.title}
          topPadding={statusBar}
          backgroundColor={c.isAtTop ? 'transparent' : '#FFFFFF'}
        />
      </div>
    </div>
  );
});

/** "待审批": the first pending applications, the total and "查看全部". */
export const PendingCard = observer(function PendingCard(props: {
  load: LoadState;
  /** The viewer may see the pending applications (they are asked). */
  asked: boolean;
  total: number;
  rows: readonly ApplyRecordModel[];
  more: boolean;
  viewer: PendingRowViewer;
  onRetry: () => void;
  onOpenList: () => void;
  onOpen: (record: ApplyRecordModel) => void;
  ids: { card: string; failed: string; reloadFailed: string; total: string; row: string; all: string };
}) {
  const { load, asked, total, ids, onRetry, onOpenList } = props;
  const failure = <PartFailure loads={[load]} what="待审批" onRetry={onRetry} testId={ids.reloadFailed} />;
  if (asked && load.status === 'failed')
    return (
      <div className="rmh-card rmh-approve" data-testid={ids.failed}>
        <div className="rmh-approve__head">
          <span className="rmh-section-title">待审批</span>
        </div>
        <WaitingFor loads={[load]} what="待审批" onRetry={onRetry} />
      </div>
    );
  // A reload that failed over an answer without applications still says so in the card's place.
  if (!asked || total < 1)
    return asked && load.reloadFailed ? (
      <div className="rmh-card rmh-approve" data-testid={ids.failed}>
        {failure}
      </div>
    ) : null;
  return (
    <div className="rmh-card rmh-approve" data-testid={ids.card}>
      <div className="rmh-approve__head">
        <span className="rmh-section-title">待审批</span>
        <button
          type="button"
          className="rmh-approve__total"
          aria-label={`全部待审批 ${total}`}
          data-testid={ids.total}
          onClick={onOpenList}
        >
          <span>{total}</span>
          <AssetIcon name="date_right_arrow" size={14} />
        </button>
      </div>
      {props.rows.map((r) => (
        <PendingApprovalRow
          key={r.applyId}
          record={r}
          viewer={props.viewer}
          onTap={() => props.onOpen(r)}
          testId={ids.row}
        />
      ))}
      {props.more && (
        <button type="button" className="rmh-approve__all" data-testid={ids.all} onClick={onOpenList}>
          查看全部
        </button>
      )}
      {failure}
    </div>
  );
});

export interface MoveColumn {
  key: string | number;
  label: string;
  count: string;
  onOpen: () => void;
}

/** "异动统计": the transactions of the chosen period, a column per subject. */
export const MovesSection = observer(function MovesSection(props: {
  load: LoadState;
  periodName: string;
  onPickPeriod: () => void;
  columns: readonly MoveColumn[];
  onRetry: () => void;
  ids: { section: string; period: string; column: string };
}) {
  const { load, onRetry, ids } = props;
  return (
    <div className="rmh-section" data-testid={ids.section}>
      <div className="rmh-section__head">
        <span className="rmh-section-title">异动统计</span>
        <button type="button" className="rmh-period" data-testid={ids.period} onClick={props.onPickPeriod}>
          <span>{props.periodName}</span>
          <AssetIcon name="icon_arrow_down" size={14} color="#cccccc" />
        </button>
      </div>
      <div className="rmh-card rmh-moves">
        {load.status === 'failed' ? (
          <WaitingFor loads={[load]} what="异动统计" onRetry={onRetry} className="rmh-moves__failed" />
        ) : (
          props.columns.map((col) => (
            <button
              key={col.key}
              type="button"
              className="rmh-moves__column"
              data-testid={ids.column}
              onClick={col.onOpen}
            >
              <span className="rmh-moves__count">{col.count}</span>
              <span className="rmh-moves__label">{col.label}</span>
            </button>
          ))
        )}
      </div>
      {load.ready && <PartFailure loads={[load]} what="异动统计" onRetry={onRetry} />}
    </div>
  );
});
