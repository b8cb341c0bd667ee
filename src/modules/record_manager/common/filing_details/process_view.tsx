// The approval-process card, the filing-history card and the history sheet of every filing details
// screen. They only draw what they are given.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { AllMoveModel } from '@/models/record_manager/apply_record_model';
import {
  type ApplyType,
  AssociationApplyStatus,
  applyStatusOf,
  ExaminePersonStatus,
  moveApplyTypeOf,
} from '@/models/record_manager/filing_enums';
import type { ProcessModel, ProcessPersonModel } from '@/models/record_manager/filing_process_model';
import './filing_details.css';

/** Where a row sits on its timeline: the line joins the dots and never runs past the ends. */
export type LinePlace = 'only' | 'first' | 'middle' | 'last';
export function linePlace(index: number, count: number): LinePlace {
  if (count <= 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/** An approver's label: "企业(姓名)", or whichever of the two is present. */
export function approverLabel(p: ProcessPersonModel): string {
  if (p.entName !== '' && p.name !== '') return `${p.entName}(${p.name})`;
  return p.entName !== '' ? p.entName : p.name;
}

export interface NodeLine {
  title: string;
  time: string;
  approvers: string;
  waiting: boolean;
}

/** What a node row shows; the first node is the application itself. */
export function nodeLine(node: ProcessModel, index: number, applyType: ApplyType): NodeLine {
  const first = node.person[0];
  let state = first ? ExaminePersonStatus.of(first.status) : ExaminePersonStatus.unknown;
  if (state === ExaminePersonStatus.noTurn) state = ExaminePersonStatus.wait;
  const approvers = node.person.map(approverLabel).join('、');
  const waiting = index > 0 && state === ExaminePersonStatus.wait;
  return {
    title: index === 0 ? `发起申请(${applyType.name})` : state.name,
    time: first?.operateTime ?? '',
    approvers,
    waiting,
  };
}

function Line({ place, top = 6 }: { place: LinePlace; top?: number }) {
  if (place === 'only') return null;
  return <span className={`fd-line fd-line--${place}`} style={{ ['--fd-dot' as string]: `${top}px` }} />;
}

function HistoryLink({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className="fd-link" data-testid={testId} onClick={onTap}>
      历史记录
      <AssetIcon name="date_right_arrow" color="#999999" size={14} />
    </button>
  );
}

export interface ProcessViewProps {
  nodes: readonly ProcessModel[];
  showHistory: boolean;
  onHistory: () => void;
  applyType: ApplyType;
  reason: string;
}

/** "审批流程": the application, its approval nodes and the outcome as a timeline. */
export function ProcessView({ nodes, showHistory, onHistory, applyType, reason }: ProcessViewProps) {
  return (
    <section className="fd-card" data-testid="process.card">
      <div className="fd-card__head">
        <span className="fd-card__title">审批流程</span>
        {showHistory ? <HistoryLink onTap={onHistory} testId="process.history" /> : null}
      </div>
      <div className="fd-timeline">
        {nodes.map((node, i) => {
          const line = nodeLine(node, i, applyType);
          const last = i === nodes.length - 1;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: nodes are fixed while the card shows
            <div key={i} className={`fd-node${last ? ' fd-node--last' : ''}`} data-testid="process.node">
              <Line place={linePlace(i, nodes.length)} />
              <div className="fd-node__row">
                <span className={`fd-dot${line.waiting ? ' fd-dot--wait' : ''}`} />
                <span className={`fd-node__title${line.waiting ? ' fd-node__title--wait' : ''}`}>
                  {line.title}
                </span>
                {line.approvers !== '' && !line.waiting ? (
                  <span className="fd-node__approvers">{line.approvers}</span>
                ) : null}
              </div>
              {line.time !== '' ? <div className="fd-node__sub">{line.time}</div> : null}
              {line.approvers !== '' && line.waiting ? (
                <div className="fd-node__sub">{line.approvers}</div>
              ) : null}
              {last && reason !== '' ? (
                <div className="fd-node__reason" data-testid="process.reason">
                  {reason}
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** One history row: when, the kind with the outcome of an agreed or refused record, the enterprise, the reason. */
export function HistoryRow({ record, place }: { record: AllMoveModel; place: LinePlace }) {
  const status = applyStatusOf(record.status);
  const decided = status === AssociationApplyStatus.agreed || status === AssociationApplyStatus.refused;
  return (
    <div className="fd-history" data-testid="history.row">
      <Line place={place} />
      <div className="fd-history__time">
        <span className="fd-dot fd-dot--grey" />
        <span>{record.operateTimes}</span>
      </div>
      <div className="fd-history__what">
        {moveApplyTypeOf(record.applyType).name}
        {decided ? (
          <>
            （
            <span style={{ color: status === AssociationApplyStatus.agreed ? '#04B578' : '#FF3141' }}>
              {status.name}
            </span>
            ）
          </>
        ) : null}
        {'  '}
        <span className="fd-history__ent">{record.entName}</span>
      </div>
      {record.reason !== '' ? <div className="fd-history__reason">原因：{record.reason}</div> : null}
    </div>
  );
}

function HistoryRows({ rows }: { rows: readonly AllMoveModel[] }): ReactNode {
  return rows.map((r, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the history is fixed while it shows
    <HistoryRow key={i} record={r} place={linePlace(i, rows.length)} />
  ));
}

/** "历史记录" inside the details page. */
export const MoveHistoryView = observer(function MoveHistoryView({
  list,
}: {
  list: readonly AllMoveModel[];
}) {
  return (
    <section className="fd-card" data-testid="history.card">
      <div className="fd-card__head">
        <span className="fd-card__title">历史记录</span>
      </div>
      <div className="fd-timeline">
        <HistoryRows rows={list} />
      </div>
    </section>
  );
});

/** The sheet body: the title pinned, the rows scrolling under it. */
export const HistoryListDialog = observer(function HistoryListDialog({
  list,
}: {
  list: readonly AllMoveModel[];
}) {
  return (
    <div className="fd-history-sheet" data-testid="historySheet">
      <div className="fd-history-sheet__title">历史记录</div>
      <div className="fd-history-sheet__rows">
        <HistoryRows rows={list} />
      </div>
    </div>
  );
});

/** Opens the history sheet (at most 80% of the screen high) over the observable list. */
export function showHistoryListDialog(list: readonly AllMoveModel[]): Promise<void> {
  return showOverlay<void>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="fd-popup"
        bodyClassName="fd-popup__body fd-popup__body--history"
        onMaskClick={() => close()}
        afterClose={afterClose}
      >
        <HistoryListDialog list={list} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
