// The vehicle tab of the filing list: the groups of the chosen kind (the organisation tree, the
// groupings, the vehicle or transport types) with their vehicle counts on the shared list, the
// chips that go into every group request, and the vehicles a group opens with the filter.

import { AppRouterTool } from '@/common/app_router_tool';
import type { FirstLoad } from '@/common/first_load';
import { makeControllerObservable } from '@/common/get';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { isMap, type JsonMap, type JsonObject } from '@/models/json_readers';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import {
  CarGoodsType,
  CarGroupType,
  CarMotorType,
  CarNationalityType,
  chipKeys,
} from '@/models/record_manager/filing_enums';
import {
  AssociationListByTreeModel,
  CarTypeListModel,
  FleetListModel,
} from '@/models/record_manager/filing_list_models';
import { GovernacePenetrateCarScreen } from '@/models/record_manager/governance_penetrate_screen';
import { GroupingListModel } from '@/models/record_manager/grouping_list_model';
import { InstitutionAnswer } from '@/models/safe_governance/institution_model';
import { readData, readRowsOrNull, rowsAsTheyCame, UnreadableAnswerError } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  type FilingTabHost,
  type FilingTabStore,
  PenetrationFilter,
  PickedBodies,
  wholeOf,
} from './filing_tab';
import {
  indexByParent,
  ROOT_ID,
  type TreeIndex,
  type TreeLine,
  type TreeRow,
  visibleLines,
} from './filing_tree';

/** One group of any kind: a node of the organisation tree, or a row of a flat kind (under the root). */
export interface CarGroupRow extends TreeRow {
  parent: string;
}

/** The supervising sheet's filter of the vehicles. */
export interface CarFilter {
  entList: EntFilingAssociationModel[];
  carLength: string;
  selectCarType: number;
  selectErrorType: number;
}

const figure = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : (wholeOf(v) ?? null);

/** The enterprise's fleets as tree rows, and the number of its "全部" row. */
export function fleetRows(fleets: readonly FleetListModel[]): {
  rows: CarGroupRow[];
  all: number | undefined;
} {
  const all = fleets.find((r) => r.carRanksName === '全部');
  const rows = fleets
    .filter((r) => r.carRanksName !== '全部')
    .map((r) => ({ id: r.guid, name: r.carRanksName, count: r.num, parent: r.parentId }));
  return { rows, all: all?.num };
}

/** The tree of the rows, indexed by parent. */
export const groupTree = (rows: readonly CarGroupRow[]): TreeIndex =>
  indexByParent(
    rows,
    (r) => r.parent,
    (r) => r,
  );

/** What the vehicle tab does differently on the platform, the supervising side and the enterprise side. */
interface CarSide {
  /** The rows of the organisation tree ("组织"). */
  tree(tab: CarTabStore, q: PageQuery): Promise<CarGroupRow[] | null>;
  /** The key a node of the tree opens its vehicles by. */
  nodeKey: 'regulatorId' | 'entId' | 'carRankId';
  /** The type kinds are counted by the service ("includeSubordinateData" given); else asked as the enterprise's. */
  countedTypes: { includeSubordinateData: number } | null;
  /** "isEnt" of the groupings. */
  isEnt: number;
  /** The nationality and motor chips. */
  originChips: boolean;
  /** The "全部" line above the tree (the platform's tree has its own top). */
  allLine: boolean;
}

const SIDES: Record<'platform' | 'supervising' | 'enterprise', CarSide> = {
  platform: {
    tree: (tab) => tab._platformTree(),
    nodeKey: 'regulatorId',
    countedTypes: { includeSubordinateData: 1 },
    isEnt: 0,
    originChips: true,
    allLine: false,
  },
  supervising: {
    tree: (tab, q) => tab._organisations(q),
    nodeKey: 'entId',
    countedTypes: { includeSubordinateData: 0 },
    isEnt: 0,
    originChips: false,
    allLine: true,
  },
  enterprise: {
    tree: (tab, q) => tab._fleets(q),
    nodeKey: 'carRankId',
    countedTypes: null,
    isEnt: 1,
    originChips: true,
    allLine: true,
  },
};

export class CarTabStore implements FilingTabStore {
  readonly groupTypeList = CarGroupType.values.filter((t) => t !== CarGroupType.unknown);
  groupType = CarGroupType.group;
  readonly goodsTypeList = CarGoodsType.values;
  goodsType = CarGoodsType.unknown;
  readonly nationalityTypeList = CarNationalityType.values;
  nationalityType = CarNationalityType.unknown;
  readonly motorTypeList = CarMotorType.values;
  motorType = CarMotorType.unknown;
  /** The vehicles of "全部" of the organisation tree; null when the answer did not tell it. */
  total: number | null = null;
  /** Tree nodes the user closed; every node starts open. */
  collapsedNodes: ReadonlySet<string> = new Set();
  readonly penetration: PenetrationFilter<GovernacePenetrateCarScreen>;
  /** The enterprises the supervising sheet names, or the bodies the enterprise side picked. */
  readonly bodies: PickedBodies;
  // The rest of the supervising sheet's filter (an abnormality may also be handed in).
  carType = -1;
  errorType = -1;
  carLength = '';
  carLengthList: string[] = [];
  /** The groups of the chosen kind: one answer holds them all. */
  readonly list = new PagedListState<CarGroupRow>((q) => this._groups(q), {
    paged: false,
    // Another kind, chip or filter starts from no rows: the groups of the one before never show under it.
    queryKey: () => [
      this.groupType.value,
      this.goodsType.value,
      this.nationalityType.value,
      this.motorType.value,
      this.bodies.entList,
      this.carLength,
      this.carType,
      this.errorType,
    ],
  });

  /** The carriage lengths the filter offers: its choices, asked again when it is opened after a failure. */
  readonly carLengths: FirstLoad<string[]>;

  constructor(private readonly _host: FilingTabHost) {
    this.carLengths = _host.firstLoad(() => this._askCarLengths(), {
      onLoaded: (lengths) => {
        this.carLengthList = lengths;
      },
    });
    this.penetration = new PenetrationFilter('car', _host, GovernacePenetrateCarScreen.empty());
    this.bodies = new PickedBodies(_host);
    makeControllerObservable(this);
  }

  get _side(): CarSide {
    if (HttpConfig.isPlatform) return SIDES.platform;
    return this._host.supervising ? SIDES.supervising : SIDES.enterprise;
  }

  get filterLit(): boolean {
    if (this._host.penetrate) return this.penetration.lit;
    // An abnormality handed in lights it on the enterprise side too.
    if (!this._host.supervising) return this.errorType !== -1;
    return (
      this.bodies.entList.length > 0 || this.carLength !== '' || this.carType !== -1 || this.errorType !== -1
    );
  }

  get pickedLabel(): string {
    return this.bodies.entName;
  }

  /** The organisation tree is drawn as a tree; the other kinds as flat rows. */
  get isTree(): boolean {
    return this.groupType === CarGroupType.group;
  }

  /** The tree indexed by parent, once per answer. */
  get treeIndex(): TreeIndex {
    return groupTree(this.list.rows);
  }

  get treeLines(): TreeLine[] {
    return visibleLines(this.treeIndex, this.collapsedNodes);
  }

  /** Nationality and motor chips: the platform and the enterprise side. */
  get showOriginChips(): boolean {
    return this._side.originChips;
  }

  /** The "全部" line above the tree (the platform's tree has its own top). */
  get showAll(): boolean {
    return this.isTree && this._side.allLine;
  }

  refresh(): Promise<unknown> {
    return this.list.refresh({ showLoading: false });
  }

  /** One answer holds every group: there is no next page. */
  loadMore(): Promise<unknown> {
    return Promise.resolve();
  }

  close(): void {
    this.list.reset();
  }

  toggleNode(id: string): void {
    const next = new Set(this.collapsedNodes);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.collapsedNodes = next;
  }

  chooseGroupType(t: CarGroupType): void {
    if (t === this.groupType) return;
    this.groupType = t;
    // The rows of another kind never show under this one.
    this.list.reset();
    void this.refresh();
  }

  chooseGoodsType(t: CarGoodsType): void {
    if (t === this.goodsType) return;
    this.goodsType = t;
    void this.refresh();
  }

  chooseNationalityType(t: CarNationalityType): void {
    if (t === this.nationalityType) return;
    this.nationalityType = t;
    void this.refresh();
  }

  chooseMotorType(t: CarMotorType): void {
    if (t === this.motorType) return;
    this.motorType = t;
    void this.refresh();
  }

  /** The groupings changed elsewhere: shown, they are asked again. */
  groupingsChanged(): void {
    if (this.groupType === CarGroupType.grouping) void this.refresh();
  }

  clearPicked(): void {
    this.bodies.clear();
    void this.refresh();
  }

  async openFilter(): Promise<void> {
    if (!this._host.penetrate && !this._host.supervising) {
      if (await this.bodies.pick()) void this.refresh();
      return;
    }
    // The filter offers the carriage lengths: it opens on them, never on an empty choice of lengths.
    await this._host.whenLoaded(this.carLengths, '车厢长度', () => void this._openLengthFilter());
  }

  async _openLengthFilter(): Promise<void> {
    if (this._host.penetrate) {
      if (await this.penetration.open(this.carLengthList)) void this.refresh();
      return;
    }
    const { showAssociationCarFilterDialog } = await import('./views/filing_screen_sheets');
    if (this._host.closed) return;
    const r = await showAssociationCarFilterDialog({
      carLengthList: this.carLengthList,
      carLength: this.carLength,
      entList: this.bodies.entList,
      carType: this.carType,
      errorType: this.errorType,
    });
    if (r && !this._host.closed) this.applyFilter(r);
  }

  applyFilter(r: CarFilter): void {
    this.bodies.entList = r.entList;
    this.carLength = r.carLength;
    this.carType = r.selectCarType;
    this.errorType = r.selectErrorType;
    void this.refresh();
  }

  applyPenetration(screen: GovernacePenetrateCarScreen): void {
    if (this.penetration.apply(screen)) void this.refresh();
  }

  // ---- The group requests -------------------------------------------------------------------

  _chips<T extends object>(map: T): T & ReturnType<typeof chipKeys> {
    return { ...map, ...chipKeys(this.goodsType, this.motorType, this.nationalityType) };
  }

  // The penetration filter narrows only the vehicles a group opens: the group requests are the
  // viewer's own, and the service takes none of the filter's keys there.
  _groups(q: PageQuery): Promise<CarGroupRow[] | null> {
    switch (this.groupType) {
      case CarGroupType.grouping:
        return this._groupings();
      case CarGroupType.carType:
        return this._types('cllx');
      case CarGroupType.transportType:
        return this._types('yslx');
      default:
        return this._side.tree(this, q);
    }
  }

  async _platformTree(): Promise<CarGroupRow[] | null> {
    const map = this._chips({
      associationId: HttpConfig.entId,
      pageIndex: 1,
      pageSize: 999,
    });
    const answer = await dorvast_service.safeGovernanceTreeDataByAss(map, false);
    return readRowsOrNull(answer, (r) => {
      const m = InstitutionAnswer.read(r);
      return { id: m.orgId, name: m.orgName, count: figure(m.carNum), parent: m.pid };
    });
  }

  /** The supervising side's organisations: one level, every one a root. */
  async _organisations(q: PageQuery): Promise<CarGroupRow[] | null> {
    const map = this._chips({ entId: HttpConfig.entId, type: 2, count: true });
    const answer = await dorvast_service.listByTree(map);
    if (!Array.isArray(answer.list)) throw new UnreadableAnswerError('organisations without a list');
    const rows = answer.list.map((r) => {
      const m = AssociationListByTreeModel.read(r);
      return { id: m.entId, name: m.name, count: figure(m.count), parent: ROOT_ID };
    });
    if (this.list.isCurrent(q.tag)) this.total = wholeOf(answer.total) ?? null;
    return rows;
  }

  async _fleets(q: PageQuery): Promise<CarGroupRow[] | null> {
    const answer = await dorvast_service.getCarRanksAndNum(this._chips({ entId: HttpConfig.entId }));
    const fleets = readRowsOrNull(answer, FleetListModel.read);
    if (!fleets) return null;
    const { rows, all } = fleetRows(fleets);
    if (all !== undefined && this.list.isCurrent(q.tag)) this.total = all;
    return rows;
  }

  async _groupings(): Promise<CarGroupRow[] | null> {
    const map = this._chips({
      entId: HttpConfig.entId,
      type: 1,
      isEnt: this._side.isEnt,
    });
    const answer = await dorvast_service.getCarGroupingList(map, false);
    return readRowsOrNull(answer, (r) => {
      const g = GroupingListModel.read(r);
      return { id: g.safeGroupId, name: g.groupName, count: g.num, parent: ROOT_ID };
    });
  }

  async _types(groupType: 'cllx' | 'yslx'): Promise<CarGroupRow[] | null> {
    const counted = this._side.countedTypes;
    const own = this._chips({ entId: HttpConfig.entId });
    const answer = counted
      ? await dorvast_service.getCarNumCountByYslx(
          this._chips({
            orgId: HttpConfig.entId,
            includeSubordinateData: counted.includeSubordinateData,
            groupType,
          }),
        )
      : groupType === 'cllx'
        ? await dorvast_service.getCarTypeListAndCarNum(own)
        : await dorvast_service.getTransportListAndCarNum(own);
    // The counted answers wrap each row in a list of its own; a row that is then no record leaves the
    // page unread.
    const rows = rowsAsTheyCame(answer)?.map((r) => (counted !== null && Array.isArray(r) ? r[0] : r));
    if (!rows?.every(isMap)) return null;
    return rows.map((r) => {
      const t = CarTypeListModel.read(r);
      return { id: t.code, name: t.name, count: t.count, parent: ROOT_ID };
    });
  }

  // ---- The vehicles of a group --------------------------------------------------------------

  _vehicleArgument(): JsonObject {
    const base = { pageIndex: 1, pageSize: HttpConfig.pageSize, transportCode: '' };
    if (this._host.penetrate) {
      const s = this.penetration.screen;
      return {
        ...base,
        regulatorId: s.regulatorId,
        includeSubordinateData: s.isContainChild,
        entId: s.entId,
        carriageLength: s.carriageLength,
      };
    }
    const map: JsonObject = { ...base, carriageLength: this.carLength };
    if (this._host.supervising) {
      map.entId = this.bodies.ids;
      map.associationId = HttpConfig.entId;
      if (this.carType !== -1) map.belongObjectType = this.carType;
      if (this.errorType !== -1) map.carAbnormal = this.errorType;
    } else {
      map.entId = HttpConfig.entId;
      map.associationId = this.bodies.ids;
    }
    return map;
  }

  /** Opens the vehicles of a group, a node or (with the empty id) all of them. */
  openGroup(id: string): void {
    const map = this._vehicleArgument();
    if (id !== '') {
      switch (this.groupType) {
        case CarGroupType.carType:
          map.carTypeCode = id;
          break;
        case CarGroupType.transportType:
          map.transportCode = id;
          break;
        case CarGroupType.grouping:
          map.safeGroupId = id;
          break;
        default:
          map[this._side.nodeKey] = id;
      }
    }
    AppRouterTool.goToFilingCarListPage(this._chips(map), this._host.penetrate);
  }

  // ---- Lookups ------------------------------------------------------------------------------

  /** The carriage lengths the filter offers (supervising side and penetration). */
  loadCarLengths(): Promise<unknown> {
    return this.carLengths.load();
  }

  /** Asks and reads the carriage lengths; an answer that holds no set of fields fails. */
  async _askCarLengths(): Promise<string[]> {
    if (this._host.penetrate)
      return lengthsOf(
        readData(
          await recore_manager_api.getFieldSearch({ type: 3, name: '车厢长度', orgType: 'gcc' }),
          (m) => m,
        ),
      );
    const answer = await recore_manager_api.getFilingSet({ entId: HttpConfig.entId, type: 2 });
    const set = readData(answer, (m) => m).baseSet;
    if (!Array.isArray(set)) throw new UnreadableAnswerError('filing set without its fields');
    const field = set.find((f) => isMap(f) && f.name === '车厢长度');
    // A set without the field offers no lengths.
    return isMap(field) ? lengthsOf(field) : [];
  }
}

/** The option names of a field of the filing set. */
function lengthsOf(field: JsonMap): string[] {
  const options = field.optionList;
  if (!Array.isArray(options)) return [];
  return options.map((o) => (isMap(o) && typeof o.name === 'string' ? o.name : ''));
}
