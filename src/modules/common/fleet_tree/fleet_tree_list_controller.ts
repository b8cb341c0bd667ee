import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import type { BusEvent } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { wholeNumberArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { EntGroupSubModel, type GroupSubModel } from '@/models/main/ent_group_sub_model';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { readData, readDataOrNone, readRows, readRowsOrUndefined } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type FleetTreeType, fleet_tree_api } from '@/utils/http/service/fleet_tree_api';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

/** One tab: its label, the cooperation type it asks with, and the counts it shows. */
export interface FleetTab {
  readonly name: string;
  /** None on the all tab. */
  readonly coopType?: number;
  /** The enterprise-wide count of the tab from the counts answer. */
  readonly count: (counts: JsonMap) => number;
  /** The count a fleet row and the last level show on this tab. */
  readonly fleetCount: (fleet: CarRanksVO) => number;
}

/** An action of the screen, shown when the right is held and the own enterprise is shown. */
export interface FleetAction {
  readonly key: string;
  readonly code: string;
  /** Offered only below the top fleet. */
  readonly belowTop?: boolean;
  /** Needs a current fleet (nothing to hang it under otherwise). */
  readonly needsFleet?: boolean;
}

/** What makes a fleet-tree list a driver or a vehicle screen. */
export interface FleetTreeConfig<R> {
  readonly tree: FleetTreeType;
  readonly tabs: readonly FleetTab[];
  readonly readRow: (json: unknown) => R;
  readonly rowKey: (row: R) => string;
  readonly actions: readonly FleetAction[];
  /** The screen's menu code; its name is the title. */
  readonly menuCode: string;
  readonly defaultTitle: string;
  /** Events on which the tree, the lists and the counts reload. */
  readonly reloadEvents: readonly BusEvent<null>[];
}

/** A fleet's captains as persons: the i-th id with the i-th name (a missing name reads empty). */
export function captainsOf(fleet: CarRanksVO): EntPersonModel[] {
  const ids = fleet.carCaptain.split(',').filter((s) => s !== '');
  const names = fleet.carCaptainName.split(',');
  return ids.map((personId, i) => ({ ...EntPersonModel.read({}), personId, personName: names[i] ?? '' }));
}

/** The tab text: the name and, above 0, the count in parentheses. */
export function tabLabel(name: string, count: number | undefined): string {
  return count !== undefined && count > 0 ? `${name}(${count})` : name;
}

/**
 * An enterprise's fleet tree walked one level at a time from "全部", with the members of the
 * current fleet under tabs by cooperation type. Each tab has its own list; changing the fleet or
 * the enterprise resets them all, so an answer asked for another (enterprise, fleet, tab) is dropped.
 */
export class FleetTreeListController<R> extends CommonController {
  title: string;
  tabIndex = 0;
  entId = '';
  /** First the top fleet, last the current one. */
  levels: CarRanksVO[] = [];
  subFleets: CarRanksVO[] = [];
  /** Enterprise-wide counts per tab; undefined until they arrive. */
  counts: (number | undefined)[];
  /** The sub-fleets' next try shows the overlay. */
  _subFleetsOverlay = true;

  /** The top fleet of the shown enterprise (none for an enterprise without fleets); the lists hang under it. */
  readonly top = this.firstLoad(() => this._fetchTop(), {
    isEmpty: (found) => found.top === undefined,
    onLoaded: ({ entId, top }) => {
      if (!top || entId !== this.entId) return;
      this.setLevels([top]);
      void this.refreshData(true);
    },
  });

  readonly tabCounts = this.firstLoad(() => this._fetchCounts(), {
    onLoaded: ({ entId, counts }) => {
      if (entId === this.entId) this.setCounts(counts);
    },
  });

  /** The fleets below the current one. */
  readonly fleetsBelow = this.firstLoad(() => this._fetchSubFleets(), {
    onLoaded: ({ key, rows }) => {
      if (key === this._subFleetsKey) this.subFleets = rows;
    },
  });
  readonly lists: PagedListState<R>[];
  groupSub: EntGroupSubModel = EntGroupSubModel.fromJson({});
  selectedGroupSub: GroupSubModel | undefined = undefined;
  /** Rights granted for this screen (loaded once). */
  granted: string[] = [];

  constructor(readonly _config: FleetTreeConfig<R>) {
    super();
    this.title = _config.defaultTitle;
    this.counts = _config.tabs.map(() => undefined);
    this.lists = _config.tabs.map((_, i) => new PagedListState<R>((q) => this._requestRows(i, q)));
  }

  get subFleetsLoading(): boolean {
    return this.fleetsBelow.busy;
  }

  private get _subFleetsKey(): string {
    return `${this.entId}|${this.current?.guid ?? ''}`;
  }

  get tabs(): readonly FleetTab[] {
    return this._config.tabs;
  }

  /** The fleet shown; undefined for an enterprise without fleets. */
  get current(): CarRanksVO | undefined {
    return this.levels[this.levels.length - 1];
  }

  get captainNames(): string {
    return (this.current?.carCaptainName ?? '')
      .split(',')
      .filter((s) => s !== '')
      .join(';');
  }

  get isOwnEnterprise(): boolean {
    return this.entId !== '' && this.entId === HttpConfig.entId;
  }

  get list(): PagedListState<R> {
    return this.lists[this.tabIndex];
  }

  /** The actions offered now (right, own enterprise, level); a getter, so the page follows it. */
  get shownActions(): ReadonlySet<string> {
    const out = new Set<string>();
    if (!this.isOwnEnterprise) return out;
    for (const a of this._config.actions) {
      if (!this.granted.includes(a.code)) continue;
      if (a.belowTop && this.levels.length < 2) continue;
      if (a.needsFleet && this.current === undefined) continue;
      out.add(a.key);
    }
    return out;
  }

  isShown(key: string): boolean {
    return this.shownActions.has(key);
  }

  override initParams(args: JsonMap): void {
    const index = wholeNumberArg(args.index);
    if (index !== undefined && index >= 0 && index < this._config.tabs.length) this.tabIndex = index;
    this.entId = HttpConfig.entId;
    void this.loadTop();
    void this.loadCounts();
  }

  /** The rights and the title; the management screens call this, a picker does not. */
  async loadRights(codes: readonly string[]): Promise<void> {
    const menuCode = this._config.menuCode;
    const menu = this.menuRights({ rights: codes, names: [menuCode] });
    await menu.load();
    runInAction(() => {
      this.granted = codes.filter((c) => menu.has(c));
      this.title = menu.name(menuCode, this.title);
    });
  }

  /** The group the viewer's enterprise heads, if any: the title's switch offers its members. */
  readonly group = this.firstLoad(
    async () =>
      readDataOrNone(await vehicle_details_api.getGroupSubList({ entId: HttpConfig.entId }), (m) =>
        EntGroupSubModel.fromJson(m),
      ),
    { onLoaded: (group) => this._takeGroup(group) },
  );

  /** Asks the group, or asks it again after a failure. */
  loadGroup(): Promise<unknown> {
    return this.group.load();
  }

  private _takeGroup(group: EntGroupSubModel | null): void {
    if (!group?.isGroup) return;
    const head: GroupSubModel = {
      entId: HttpConfig.entId,
      entName: HttpConfig.entName,
      logo: '',
      isMain: true,
    };
    // The head office first, once.
    const subs = [head, ...group.groupSubs.filter((g) => g.entId !== head.entId)];
    this.groupSub = { isGroup: true, groupSubs: subs };
    this.selectedGroupSub = subs.find((g) => g.entId === this.entId) ?? this.selectedGroupSub;
  }

  /** "重新加载" of the tab counts. */
  retryCounts(): void {
    if (this.tabCounts.failure && !this.tabCounts.busy) void this.tabCounts.load();
  }

  /** "重新加载" of the group. */
  retryGroup(): void {
    if (this.group.failure && !this.group.busy) void this.group.load();
  }

  /** Shows another member of the group: nothing of the previous enterprise stays. */
  switchGroupSub(member: GroupSubModel): void {
    if (member.entId === this.entId || member.entId === '') return;
    this.selectedGroupSub = member;
    this.entId = member.entId;
    this.levels = [];
    this.subFleets = [];
    this.counts = this._config.tabs.map(() => undefined);
    this.onEnterpriseChanged();
    this.resetLists();
    void this.loadTop();
    void this.loadCounts();
  }

  /** A hook for the screens' own state of one enterprise (ticks, modes). */
  onEnterpriseChanged(): void {}

  /** The top fleet of the enterprise shown now: what was shown of another enterprise goes. */
  loadTop(): Promise<unknown> {
    return this.top.restart();
  }

  private async _fetchTop(): Promise<{ entId: string; top: CarRanksVO | undefined }> {
    const entId = this.entId;
    const answer = await fleet_tree_api.fleetLevel(this._config.tree, entId, undefined, true);
    const fleets = readRows(answer, (j) => CarRanksVO.fromJson(j) ?? null);
    return { entId, top: fleets.find((f) => f !== null) ?? undefined };
  }

  /**
   * Asks again what failed of the screen's first loads beside the shown tab's rows: the top fleet
   * (which brings the rows), the tab counts, the group and the fleets below. A pull-down and "重新加载" of the
   * rows come here through the first page.
   */
  retryFailed(): void {
    if (this.top.status === 'failed') void this.top.load();
    this.retryCounts();
    this.retryGroup();
    if (this.fleetsBelow.failure && !this.fleetsBelow.busy) void this.loadSubFleets(false);
  }

  setLevels(levels: CarRanksVO[]): void {
    this.levels = levels;
  }

  /** The tab counts again, keeping what is shown until they arrive. */
  loadCounts(): Promise<unknown> {
    return this.tabCounts.refresh();
  }

  private async _fetchCounts(): Promise<{ entId: string; counts: (number | undefined)[] }> {
    const entId = this.entId;
    const data = readData(await fleet_tree_api.fleetCounts(this._config.tree, entId), (m) => m);
    return { entId, counts: this._config.tabs.map((t) => t.count(data)) };
  }

  setCounts(counts: (number | undefined)[]): void {
    this.counts = counts;
  }

  /** Page 1 of the selected tab and the fleets below the current one. */
  refreshData(showLoading = true): Promise<unknown> {
    // The fleets first: the rows' first page then sees them on their way and asks them no second time.
    const below = this.loadSubFleets(showLoading);
    return Promise.all([this.list.refresh({ showLoading }), below]);
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  loadSubFleets(showLoading: boolean): Promise<unknown> {
    this._subFleetsOverlay = showLoading;
    // The same fleet keeps its fleets on show until the new answer; another fleet forgets them.
    const same = this.fleetsBelow.value?.key === this._subFleetsKey;
    return same ? this.fleetsBelow.refresh() : this.fleetsBelow.restart();
  }

  private async _fetchSubFleets(): Promise<{ key: string; rows: CarRanksVO[] }> {
    const key = this._subFleetsKey;
    const parent = this.current?.guid ?? '';
    const answer = await fleet_tree_api.fleetLevel(
      this._config.tree,
      this.entId,
      parent,
      this._subFleetsOverlay,
    );
    const rows = readRows(answer, (j) => CarRanksVO.fromJson(j) ?? null);
    return { key, rows: rows.filter((r): r is CarRanksVO => r !== null) };
  }

  async _requestRows(tab: number, q: PageQuery): Promise<R[] | null> {
    if (q.pageIndex === 1) this.retryFailed();
    const t = this._config.tabs[tab];
    const answer = await fleet_tree_api.fleetMembers(
      this._config.tree,
      {
        entId: this.entId,
        fleetGuid: this.current?.guid ?? '',
        coopType: t.coopType,
        pageIndex: q.pageIndex,
        pageSize: q.pageSize,
      },
      q.showLoading,
    );
    return readRows(answer, this._config.readRow);
  }

  /** Every tab's rows go; a tab reloads when it is next shown. */
  resetLists(): void {
    for (const l of this.lists) l.reset();
  }

  /** Per tab: it needs its rows (asked for another fleet or enterprise, or never loaded). */
  get refreshNeeded(): boolean[] {
    return this.lists.map((l) => !l.loaded && l.activity === 'idle');
  }

  needsRefresh(tab: number): boolean {
    return this.refreshNeeded[tab];
  }

  switchTabBarIndex(index: number): void {
    if (index < 0 || index >= this._config.tabs.length || index === this.tabIndex) return;
    this.tabIndex = index;
    if (this.needsRefresh(index)) void this.refreshData(false);
  }

  onClickCarRanksItem(fleet: CarRanksVO): void {
    this.levels = [...this.levels, fleet];
    this.subFleets = [];
    this.levelChanged();
  }

  /** Back up to level `index`; the last level reloads itself. */
  onClickTopCarRanksItem(index: number): void {
    if (index < 0 || index >= this.levels.length) return;
    this.levels = this.levels.slice(0, index + 1);
    this.subFleets = [];
    this.levelChanged();
  }

  levelChanged(): void {
    this.resetLists();
    void this.refreshData(false);
  }

  /** The tree, the lists and the counts again (a change made elsewhere), the level bar's counts too. */
  reloadAll(): void {
    this.levelChanged();
    void this.loadCounts();
    void this.refreshLevels();
  }

  /**
   * The fleets walked into, read again from their parents' lists, so the bar's count follows a
   * member added or removed; a fleet no longer listed keeps what was shown. Dropped when the walk
   * or the enterprise changed meanwhile.
   */
  async refreshLevels(): Promise<void> {
    const entId = this.entId;
    const levels = this.levels;
    if (levels.length === 0) return;
    const answers = await this.latest('levels', () =>
      Promise.all(
        levels.map((_, i) =>
          quietly(fleet_tree_api.fleetLevel(this._config.tree, entId, levels[i - 1]?.guid, false)),
        ),
      ),
    );
    if (answers === STALE || entId !== this.entId || this.levels !== levels) return;
    const fresh = levels.map((level, i) => {
      const rows = readRowsOrUndefined(answers[i], (j) => CarRanksVO.fromJson(j));
      return rows?.find((f) => f !== undefined && (i === 0 || f.guid === level.guid)) ?? level;
    });
    this.setLevels(fresh);
  }

  /** "添加车队": a new fleet under the current one (nothing to hang it under without one). */
  onClickAddFleet(): void {
    const fleet = this.current;
    if (fleet && this.isShown('addFleet')) AppRouterTool.goToAddFleet(fleet);
  }

  /** "设置车队长": the current fleet's captains, at most 5, pre-ticked in the person picker. */
  async onClickSetCarCaptain(): Promise<void> {
    const fleet = this.current;
    if (!fleet || !this.isShown('setCaptain')) return;
    const chosen = await AppRouterTool.goToMultipleSelectEntPerson({
      title: '选择车队长',
      checkedEntPersonList: captainsOf(fleet),
      maxCheckedNum: 5,
    });
    if (chosen) await this.saveCaptains(fleet, chosen);
  }

  saveCaptains(fleet: CarRanksVO, persons: readonly EntPersonModel[]): Promise<unknown> {
    return this.once(async () => {
      const ids = persons.map((p) => p.personId);
      const answer = await quietly(fleet_tree_api.setFleetCaptains(fleet.guid, fleet.carRanksName, ids));
      if (answer === undefined) return;
      const updated = {
        ...fleet,
        carCaptain: ids.join(','),
        carCaptainName: persons.map((p) => p.personName).join(','),
      };
      // The fleet is shown with its new captains if the user is still on it.
      if (this.current?.guid === fleet.guid) this.setLevels([...this.levels.slice(0, -1), updated]);
      CommonUtils.showToast('操作成功');
    }, 'captains');
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (this._config.reloadEvents.some((e) => e.type === event.type)) this.reloadAll();
  }

  override onClose(): void {
    this.resetLists();
    super.onClose();
  }
}
