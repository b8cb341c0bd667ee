// The enterprise tab of the filing list (the bodies filed with, on the enterprise side): its
// transport-type categories and their counts, its penetration filter and its paged list.

import { AppRouterTool } from '@/common/app_router_tool';
import { makeControllerObservable } from '@/common/get';
import { RouteNames } from '@/common/route_names';
import type { JsonObject } from '@/models/json_readers';
import { isMap } from '@/models/json_readers';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { GovernanceEntListModel, toEntFilingModel } from '@/models/record_manager/filing_list_models';
import { GovernacePenetrateEntScreen } from '@/models/record_manager/governance_penetrate_screen';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  CategorisedTab,
  type FilingTabHost,
  type FilingTabStore,
  PenetrationFilter,
  type TabSource,
} from './filing_tab';

type EntSource = TabSource<EntFilingModel, EntTabStore>;

// Only the supervising side has categories.
const categoryKeys = (tab: EntTabStore) =>
  tab.categoryCode !== '' ? { entTransportTypeCode: tab.categoryCode } : {};
/**
 * Joins the penetration scope with the category. While no category is chosen the second part is an
 * empty object, so entTransportTypeCode is left out of the request altogether.
 */
const penetrationKeys = (tab: EntTabStore) => ({ ...tab.penetration.scope, ...categoryKeys(tab) });

/**
 * The source outside penetration: its list request is narrowed by the category alone.
 */
const OWN: EntSource = {
  page: (paging, tab, loading) =>
    recore_manager_api.getAssociationEntList({ ...paging, ...categoryKeys(tab) }, loading),
  read: EntFilingModel.read,
  keys: categoryKeys,
  // Asked without the category, so choosing one does not change what is counted.
  count: () => recore_manager_api.associationEntCount({ entId: HttpConfig.entId }),
  totalFromList: true,
  totalFromCounts: false,
};
/**
 * The source in penetration: the list also carries the filter's scope, and the total may come from
 * the counts as well.
 */
const PENETRATION: EntSource = {
  page: (paging, tab, loading) =>
    recore_manager_api.getGovernanceEntList({ ...paging, ...penetrationKeys(tab) }, loading),
  // Penetration rows have a shape of their own; converting them lets the list and openDetails work
  // with one model for both sources.
  read: (r) => toEntFilingModel(GovernanceEntListModel.read(r)),
  keys: penetrationKeys,
  // The counts follow the chosen body and its subordinates setting, but not the category.
  count: (tab) =>
    recore_manager_api.governanceEntCount({
      entId: tab.penetration.screen.regulatorId,
      includeSubordinateData: tab.penetration.screen.isContainChild,
    }),
  totalFromList: true,
  totalFromCounts: true,
};

export class EntTabStore extends CategorisedTab<EntFilingModel> implements FilingTabStore {
  readonly penetration: PenetrationFilter<GovernacePenetrateEntScreen>;

  /**
   * The observable set-up comes last, once penetration has been assigned.
   */
  constructor(host: FilingTabHost) {
    super(host);
    this.penetration = new PenetrationFilter('ent', host, GovernacePenetrateEntScreen.empty());
    makeControllerObservable(this);
  }

  /**
   * Picked by the host's flag rather than stored, so page, reader, keys and counts come from the
   * same source.
   */
  get _source(): EntSource {
    return this._host.penetrate ? PENETRATION : OWN;
  }

  /**
   * A chosen category alone does not light the filter icon.
   */
  get filterLit(): boolean {
    return this._host.penetrate && this.penetration.lit;
  }

  get pickedLabel(): string {
    return '';
  }

  clearPicked(): void {}

  /** Only a penetration filters the enterprises. */
  async openFilter(): Promise<void> {
    // Outside penetration nothing opens. The empty list stands where the vehicle tab passes its
    // carriage lengths.
    if (this._host.penetrate && (await this.penetration.open([]))) this._filterChanged();
  }

  applyPenetration(screen: GovernacePenetrateEntScreen): void {
    // A filter that apply turns down leads to no reload.
    if (this.penetration.apply(screen)) this._filterChanged();
  }

  get categoriesWhat(): string {
    return '企业类别';
  }

  /** The transport types as categories (named for enterprises). */
  async _askCategories(): Promise<CountModel[]> {
    const answer = await recore_manager_api.getTransportTypeByAssId({ entId: HttpConfig.entId }, false);
    return readRows(answer, (r) => {
      // A row that is no record becomes a category with empty name and code instead of throwing. A
      // name such as 普通货运车辆 is shown as 普通货运企业, and the count starts at 0.
      const m = isMap(r) ? r : {};
      return {
        name: String(m.transportTypeName ?? '').replaceAll('车辆', '企业'),
        code: String(m.transportTypeCode ?? ''),
        count: 0,
      };
    });
  }

  /**
   * The row's entId travels as entIdSec. In penetration the regulator goes along too, with the
   * row's own figures: its count is handed over as personCount.
   */
  openDetails(ent: EntFilingModel): void {
    const args: JsonObject = { relationId: ent.relationId, entIdSec: ent.entId };
    if (this._host.penetrate)
      Object.assign(args, {
        isGovernancePenetrate: true,
        regulatorId: this.penetration.screen.regulatorId,
        isContainChild: this.penetration.screen.isContainChild,
        personCount: ent.count,
        carCount: ent.carCount,
      });
    void AppRouterTool.openByName(RouteNames.EntManagerDetails, args);
  }
}
