// The parts of the fleet-tree screens: the frame under the app bar, the level bar from "全部", the
// captain line and a fleet row.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { FirstLoadView, PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { type FleetTreeListController, tabLabel } from './fleet_tree_list_controller';
import './fleet_tree.css';

/** The level bar: "全部" for the top, then the fleets walked into; the last one with its count. */
export const FleetLevelBar = observer(function FleetLevelBar({
  levels,
  lastCount,
  onTap,
}: {
  levels: readonly CarRanksVO[];
  lastCount: number;
  onTap: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const depth = levels.length;
  useEffect(() => {
    const el = strip.current;
    if (el && depth > 0) el.scrollTo?.({ left: el.scrollWidth, behavior: 'smooth' });
  }, [depth]);
  if (depth === 0) return null;
  return (
    <div className="ft-crumbs" ref={strip} data-testid="fleetTree.levels">
      {levels.map((f, i) => {
        const last = i === depth - 1;
        return (
          <button
            key={f.guid || i}
            type="button"
            className={`ft-crumbs__item${last ? ' ft-crumbs__item--last' : ''}`}
            data-testid="fleetTree.level"
            onClick={() => onTap(i)}
          >
            {i === 0 ? '全部' : f.carRanksName}
            {last ? (
              <span className="ft-crumbs__count">({lastCount})</span>
            ) : (
              <span className="ft-crumbs__arrow">›</span>
            )}
          </button>
        );
      })}
    </div>
  );
});

export function CaptainBar({ names }: { names: string }) {
  if (names === '') return null;
  return (
    <div className="ft-captain" data-testid="fleetTree.captains">
      车队长：{names}
    </div>
  );
}

export function FleetRow({ fleet, count, onTap }: { fleet: CarRanksVO; count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ft-fleet"
      data-testid="fleetTree.fleet"
      data-name={fleet.carRanksName}
      onClick={onTap}
    >
      <span className="ft-fleet__icon" aria-hidden>
        ▤
      </span>
      <span className="ft-fleet__name">
        {fleet.carRanksName}
        <span className="ft-fleet__count">({count})</span>
      </span>
      <span className="ft-fleet__arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

/**
 * The group's members to switch to, the one shown marked, the head office tagged "总公司"; a group
 * that failed to load is asked again instead.
 */
export function openFleetGroupSheet<R>(c: FleetTreeListController<R>, testId: string): void {
  if (c.group.failure) {
    c.retryGroup();
    return;
  }
  if (!c.selectedGroupSub || c.selectedGroupSub.entId === '') return;
  void CustomBottomDialog.showSelectListDialog(
    c.groupSub.groupSubs,
    (_, g) => (
      <div className="ft-group-row" data-testid={`${testId}.member`}>
        <b style={{ color: g.entId === c.entId ? 'var(--adm-color-primary)' : '#333' }}>{g.entName}</b>
        {g.isMain && <span className="ft-group-row__main"> 总公司</span>}
      </div>
    ),
    (_, g) => c.switchGroupSub(g),
    { title: '请选择集团子公司' },
  );
}

/** The title, and under it the member shown in a group; a tap opens the switch. */
export const FleetTreeTitle = observer(function FleetTreeTitle<R>({
  c,
  testId,
}: {
  c: FleetTreeListController<R>;
  testId: string;
}) {
  const member = c.selectedGroupSub?.entId ? c.selectedGroupSub.entName : '';
  return (
    <button
      type="button"
      className="ft-title"
      data-testid={`${testId}.title`}
      onClick={() => openFleetGroupSheet(c, testId)}
    >
      <span className="ft-title__name">{c.title}</span>
      {member !== '' && <span className="ft-title__member">{member} ▾</span>}
    </button>
  );
});

/**
 * The body under the tabs: the failure of the top fleet with "重新加载" (and a pull-down) while it
 * could not be loaded, the tab's list otherwise.
 */
export const FleetTreeBody = observer(function FleetTreeBody<R>({
  c,
  testId,
  children,
}: {
  c: FleetTreeListController<R>;
  testId: string;
  children: ReactNode;
}) {
  if (c.top.status !== 'failed') return <>{children}</>;
  return (
    <FirstLoadView load={c.top} testId={`${testId}.top`}>
      {null}
    </FirstLoadView>
  );
}) as <R>(props: { c: FleetTreeListController<R>; testId: string; children: ReactNode }) => ReactNode;

/** Above the rows: the fleets below could not be loaded, with "重新加载". */
export const SubFleetsFailed = observer(function SubFleetsFailed<R>({
  c,
  testId,
}: {
  c: FleetTreeListController<R>;
  testId: string;
}) {
  if (!c.fleetsBelow.failure) return null;
  return (
    <WaitingFor
      loads={[c.fleetsBelow]}
      what="下级车队"
      onRetry={c.retryFailed}
      testId={`${testId}.subFleets`}
    />
  );
}) as <R>(props: { c: FleetTreeListController<R>; testId: string }) => ReactNode;

/**
 * Under the tabs: the tab counts (named `counts`) or the group's members could not be loaded, each
 * with "重新加载" that asks it alone.
 */
export const FleetSideFailures = observer(function FleetSideFailures<R>({
  c,
  counts,
  testId,
}: {
  c: FleetTreeListController<R>;
  counts: string;
  testId: string;
}) {
  return (
    <>
      <PartFailure
        loads={[c.tabCounts]}
        what={counts}
        onRetry={c.retryCounts}
        className="ft-side-failed"
        testId={`${testId}.counts.failed`}
      />
      <PartFailure
        loads={[c.group]}
        what="集团子公司"
        onRetry={c.retryGroup}
        className="ft-side-failed"
        testId={`${testId}.group.failed`}
      />
    </>
  );
}) as <R>(props: { c: FleetTreeListController<R>; counts: string; testId: string }) => ReactNode;

/**
 * Everything under the app bar: the tabs with their counts, the failures beside the body, the
 * level bar and captains, and the body (`children`: the tab's list) or the top fleet's failure.
 */
export const FleetTreeFrame = observer(function FleetTreeFrame<R>({
  c,
  counts,
  testId,
  children,
}: {
  c: FleetTreeListController<R>;
  counts: string;
  testId: string;
  children: ReactNode;
}) {
  const tab = c.tabs[c.tabIndex];
  return (
    <>
      <Tabs
        className="ft-tabs"
        activeLineMode="fixed"
        activeKey={String(c.tabIndex)}
        onChange={(k) => c.switchTabBarIndex(Number(k))}
      >
        {c.tabs.map((t, i) => (
          <Tabs.Tab
            key={String(i)}
            title={<span data-testid={`${testId}.tab`}>{tabLabel(t.name, c.counts[i])}</span>}
          />
        ))}
      </Tabs>
      <FleetSideFailures c={c} counts={counts} testId={testId} />
      <FleetLevelBar
        levels={c.levels}
        lastCount={c.current ? tab.fleetCount(c.current) : 0}
        onTap={(i) => c.onClickTopCarRanksItem(i)}
      />
      <CaptainBar names={c.captainNames} />
      <div className="ft-body">
        <FleetTreeBody c={c} testId={testId}>
          {children}
        </FleetTreeBody>
      </div>
    </>
  );
}) as <R>(props: {
  c: FleetTreeListController<R>;
  counts: string;
  testId: string;
  children: ReactNode;
}) => ReactNode;
