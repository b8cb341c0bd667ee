// The person tab of the filing list: its position categories and their counts, its filter (by
// viewpoint: the penetration sheet, the supervising sheet, or the enterprise's pick of bodies) and
// its paged list.

import { AppRouterTool } from '@/common/app_router_tool';
import { makeControllerObservable } from '@/common/get';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { GovernancePersonListModel, toPersonFilingModel } from '@/models/record_manager/filing_list_models';
import { GovernacePenetratePersonScreen } from '@/models/record_manager/governance_penetrate_screen';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel, PersonPositionModel } from '@/models/record_manager/person_filing_model';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  CategorisedTab,
  type FilingTabHost,
  type FilingTabStore,
  PenetrationFilter,
  PickedBodies,
  type TabSource,
} from './filing_tab';

/** The supervising sheet's filter of the persons. */
export interface PersonFilter {
  entList: EntFilingAssociationModel[];
  /**
   * In both numbers -1 means not chosen, and _stateKeys then leaves the key out of the request.
   */
  recordState: number;
  isTemporary: number;
}

type PersonSource = TabSource<PersonFilingModel, PersonTabStore>;

/**
 * Paging is taken out of both key types because page() merges it in from its own argument.
 */
type OwnKeys = Omit<RecoreManagerParams<'getAssociationPersonList'>, 'pageIndex' | 'pageSize'>;
type PenetrationKeys = Omit<RecoreManagerParams<'getGovernancePersonList'>, 'pageIndex' | 'pageSize'>;

/**
 * Collects the list's filter afresh from the tab on each call and leaves out what is not set. With
 * nothing picked, category 'A' and recordState 1, the result is { positionLabelCode: 'A',
 * departFlag: 1 }.
 */
function ownKeys(tab: PersonTabStore): OwnKeys {
  const map: OwnKeys = {};
  if (tab.bodies.ids !== '') map.entId = tab.bodies.ids;
  if (tab.categoryCode !== '') map.positionLabelCode = tab.categoryCode;
  return { ...map, ...tab._stateKeys() };
}

/**
 * Unlike ownKeys, this sends entId even when it is empty, and it ignores the departure and
 * temporary states, which belong to the other sheet.
 */
function penetrationKeys(tab: PersonTabStore): PenetrationKeys {
  const map: PenetrationKeys = { ...tab.penetration.scope, entId: tab.penetration.screen.entId };
  if (tab.categoryCode !== '') map.positionLabelCode = tab.categoryCode;
  return map;
}

const OWN: PersonSource = {
  page: (paging, tab, loading) =>
    recore_manager_api.getAssociationPersonList({ ...paging, ...ownKeys(tab) }, loading),
  read: PersonFilingModel.read,
  keys: ownKeys,
  // The category is left out on purpose of the figures: they cover the categories side by side, so
  // choosing one must not narrow them. The bodies and states do go along, to match the list.
  count: (tab) =>
    recore_manager_api.associationPersonCount({
      entId: HttpConfig.entId,
      filterEntId: tab.bodies.ids,
      ...tab._stateKeys(),
    }),
  totalFromList: true,
  totalFromCounts: false,
};
const PENETRATION: PersonSource = {
  page: (paging, tab, loading) =>
    recore_manager_api.getGovernancePersonList({ ...paging, ...penetrationKeys(tab) }, loading),
  // Converts the governance row into the model OWN reads, so the list, its row view and
  // openDetails deal with one type.
  read: (r) => toPersonFilingModel(GovernancePersonListModel.read(r)),
  keys: penetrationKeys,
  // Here entId carries the regulator and filterEntId the enterprise, whereas in penetrationKeys
  // entId is the enterprise. Mixing them up would count another scope than the list shows.
  count: (tab) => {
    const s = tab.penetration.screen;
    return recore_manager_api.governancePersonCount({
      entId: s.regulatorId,
      includeSubordinateData: s.isContainChild,
      // "全部" counts the persons the list shows: those of the chosen enterprise only.
      ...(s.entId !== '' ? { filterEntId: s.entId } : {}),
    });
  },
  totalFromList: false,
  totalFromCounts: true,
};

/**
 * Holds two separate filters: penetration for that viewpoint, and bodies with the two states for
 * the others. Assigning a field does not request anything by itself in this class; the methods
 * here set the state first and then call refresh or _filterChanged.
 */
export class PersonTabStore extends CategorisedTab<PersonFilingModel> implements FilingTabStore {
  readonly penetration: PenetrationFilter<GovernacePenetratePersonScreen>;
  /** The enterprises the supervising sheet names, or the bodies the enterprise side picked. */
  readonly bodies: PickedBodies;
  // The rest of the supervising sheet's filter (a departure state may also be handed in).
  recordState = -1;
  isTemporary = -1;

  constructor(host: FilingTabHost) {
    super(host);
    this.penetration = new PenetrationFilter('person', host, GovernacePenetratePersonScreen.empty());
    this.bodies = new PickedBodies(host);
    // Comes after both filters are assigned, so that those fields exist when the store is made
    // observable.
    makeControllerObservable(this);
  }

  /**
   * Looked up on each read. The sources are shared module constants without state of their own,
   * which is why their functions take the tab as an argument.
   */
  get _source(): PersonSource {
    return this._host.penetrate ? PENETRATION : OWN;
  }

  /**
   * Zero counts as a chosen value, since only -1 means unset. One picked body with both states at
   * -1 gives true for a supervising user and false for an enterprise.
   */
  get filterLit(): boolean {
    if (this._host.penetrate) return this.penetration.lit;
    // The enterprise's picked bodies show on their own line; a departure state handed in lights it.
    const own = this.recordState !== -1 || this.isTemporary !== -1;
    return this._host.supervising ? own || this.bodies.entList.length > 0 : own;
  }

  get pickedLabel(): string {
    return this.bodies.entName;
  }

  /**
   * Shared by the list and the counts, so the two are narrowed alike. With recordState 0 and
   * isTemporary -1 it gives { departFlag: 0 }: zero is sent, -1 is not.
   */
  _stateKeys(): { departFlag?: number; isTemporary?: number } {
    const map: { departFlag?: number; isTemporary?: number } = {};
    if (this.recordState !== -1) map.departFlag = this.recordState;
    if (this.isTemporary !== -1) map.isTemporary = this.isTemporary;
    return map;
  }

  /**
   * Drops the bodies only; a departure or temporary state stays in force for the reload.
   */
  clearPicked(): void {
    this.bodies.clear();
    void this.refresh();
  }

  /**
   * Takes one of three routes by viewpoint and reloads only when the route ends with a change to
   * apply. Leaving a sheet or picker without an answer keeps the list as it is.
   */
  async openFilter(): Promise<void> {
    if (this._host.penetrate) {
      if (await this.penetration.open([])) this._filterChanged();
      return;
    }
    if (!this._host.supervising) {
      if (await this.bodies.pick()) void this.refresh();
      return;
    }
    const { showAssociationPersonFilterDialog } = await import('./views/filing_screen_sheets');
    // The page can be closed while the sheet's module loads or while the sheet is up, so this is
    // checked after both waits.
    if (this._host.closed) return;
    const r = await showAssociationPersonFilterDialog({
      entList: this.bodies.entList,
      recordState: this.recordState,
      isTemporary: this.isTemporary,
    });
    if (r && !this._host.closed) this.applyFilter(r);
  }

  /**
   * The three fields are set before the reload starts, so that its request reads one complete
   * filter.
   */
  applyFilter(r: PersonFilter): void {
    this.bodies.entList = r.entList;
    this.recordState = r.recordState;
    this.isTemporary = r.isTemporary;
    this._filterChanged();
  }

  applyPenetration(screen: GovernacePenetratePersonScreen): void {
    // A screen that apply() turns down leaves the list without a reload.
    if (this.penetration.apply(screen)) this._filterChanged();
  }

  get categoriesWhat(): string {
    return '岗位';
  }

  /** The positions as categories. */
  async _askCategories(): Promise<CountModel[]> {
    const answer = await recore_manager_api.getPersonPosition({ entId: HttpConfig.entId }, false);
    // The positions bring no figures of their own, so the categories start at 0.
    return readRows(answer, PersonPositionModel.read).map((p) => ({
      name: p.personPositionName,
      code: p.personPositionCode,
      count: 0,
    }));
  }

  /**
   * In penetration the regulator and its subordinate flag go along, so the details page knows the
   * scope the person was found in. Otherwise only the supervising flag tells the two sides apart.
   */
  openDetails(person: PersonFilingModel): void {
    if (this._host.penetrate)
      AppRouterTool.goToFilingDetails(JoinApplyType.person, 'filing', true, person.relationId, {
        isGovernancePenetrate: true,
        regulatorId: this.penetration.screen.regulatorId,
        isContainChild: this.penetration.screen.isContainChild,
      });
    else
      AppRouterTool.goToFilingDetails(
        JoinApplyType.person,
        'filing',
        this._host.supervising,
        person.relationId,
      );
  }
}
