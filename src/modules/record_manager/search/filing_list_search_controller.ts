/*
 * Searches the filed records of one tab and opens the details of a tapped row. The route arguments
 * settle the tab, the penetration mode and its scope in initParams, which has to run before a
 * search. The base class then takes request and read from the table getter, which picks the
 * endpoint from those fields. Each reader tags its row with a subject and yields the same filing
 * model whichever endpoint answered, and openRow goes by that tag.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { flagArg, textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import {
  GovernanceCarListModel,
  GovernanceEntListModel,
  GovernancePersonListModel,
  toCarFilingModel,
  toEntFilingModel,
  toPersonFilingModel,
} from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingSearchController, type FilingSearchTable } from './filing_search_controller';

/**
 * The subject tag lets TypeScript narrow row to its model, so openRow reaches entId or carCount
 * without a cast.
 */
export type FilingRow =
  | { subject: 'ent'; row: EntFilingModel }
  | { subject: 'person'; row: PersonFilingModel }
  | { subject: 'car'; row: CarFilingModel };

/** A search request: the endpoint and the keys of a page for a keyword. */
const ask =
  <P>(
    call: (params: P, showLoading: boolean) => Promise<JsonMap>,
    keys: (keyword: string, pageIndex: number) => P,
  ) =>
  (keyword: string, pageIndex: number, showLoading: boolean) =>
    call(keys(keyword, pageIndex), showLoading);

/** The filed enterprises, persons or vehicles of the filing list's tab, by one keyword, in its viewpoint. */
export class FilingListSearchController extends FilingSearchController<FilingRow> {
  applyType: JoinApplyType = JoinApplyType.ent;
  isGovernancePenetrate = false;
  regulatorId = '';
  isContainChild = 1;
  /**
   * Read once, at construction. initParams and the table both rely on it, so a change of side
   * while the screen is open does not alter its endpoint.
   */
  readonly supervising = HttpConfig.isSupervisoryOrganization;

  override initParams(args: JsonMap): void {
    // A missing or unknown type leaves the default, the enterprise tab.
    if (JoinApplyType.has(args.applyType)) this.applyType = args.applyType;
    // Penetration is a supervising body's; an opener cannot hand it to anyone else.
    this.isGovernancePenetrate = (flagArg(args.isGovernancePenetrate) ?? false) && this.supervising;
    this.regulatorId = textArg(args.regulatorId) ?? '';
    // Only the number 0 leaves subordinates out; a missing value, null, false or the text '0' all
    // give 1.
    this.isContainChild = args.isContainChild === 0 ? 0 : 1;
  }

  /**
   * A getter because the choice depends on fields that initParams sets after construction. Each
   * read builds a new object, and the base class reads it twice per page, once for request and,
   * after the answer, once for read. The two match as long as applyType and isGovernancePenetrate
   * do not change in between.
   */
  get table(): FilingSearchTable<FilingRow> {
    const penetrate = this.isGovernancePenetrate;
    // Goes into the governance requests alone; the other endpoints are scoped by their own keys or
    // by none.
    const scope = { regulatorId: this.regulatorId, includeSubordinateData: this.isContainChild };
    // The 10 equals the pageSize the base class gives SearchPatternState, so the two have to
    // change together.
    const page = (pageIndex: number) => ({ pageIndex, pageSize: 10 });
    // Person and vehicle are tested in turn, and any other type falls through to the enterprise
    // table at the end.
    if (this.applyType === JoinApplyType.person)
      return {
        hintText: '请输入姓名、手机号',
        reloadsWhileBlank: true,
        request: penetrate
          ? ask(recore_manager_api.getGovernancePersonList, (personKeyword, i) => ({
              ...page(i),
              personKeyword,
              ...scope,
            }))
          : ask(recore_manager_api.getAssociationPersonList, (keyWords, i) => ({ ...page(i), keyWords })),
        // The governance answer has its own row shape, so it is read with its own model and then
        // converted. Request and reader must therefore branch on the same flag.
        read: (r) => ({
          subject: 'person',
          row: penetrate ? toPersonFilingModel(GovernancePersonListModel.read(r)) : PersonFilingModel.read(r),
        }),
      };
    // Vehicles have three endpoints where the other tabs have two: the governance list under
    // penetration, the association's list for a supervising body, and the enterprise's own list
    // otherwise. The last two send the same HttpConfig.entId under different keys.
    if (this.applyType === JoinApplyType.car)
      return {
        hintText: '请输入车牌号',
        reloadsWhileBlank: true,
        request: penetrate
          ? ask(recore_manager_api.getGovernanceCarList, (carBrand, i) => ({
              ...page(i),
              carBrand,
              ...scope,
            }))
          : this.supervising
            ? ask(recore_manager_api.getAssociationCarList, (carBrand, i) => ({
                ...page(i),
                carBrand,
                associationId: HttpConfig.entId,
              }))
            : ask(recore_manager_api.getEntCarList, (carBrand, i) => ({
                ...page(i),
                carBrand,
                entId: HttpConfig.entId,
              })),
        read: (r) => ({
          subject: 'car',
          row: penetrate ? toCarFilingModel(GovernanceCarListModel.read(r)) : CarFilingModel.read(r),
        }),
      };
    return {
      hintText: '请输入公司名称',
      reloadsWhileBlank: true,
      request: penetrate
        ? ask(recore_manager_api.getGovernanceEntList, (entName, i) => ({ ...page(i), entName, ...scope }))
        : ask(recore_manager_api.getAssociationEntList, (name, i) => ({ ...page(i), name })),
      read: (r) => ({
        subject: 'ent',
        row: penetrate ? toEntFilingModel(GovernanceEntListModel.read(r)) : EntFilingModel.read(r),
      }),
    };
  }

  openRow(r: FilingRow): void {
    const penetrate = this.isGovernancePenetrate;
    if (r.subject === 'ent') {
      // relationId and entId go along in both modes. Penetration adds the regulator's scope and
      // the row's counts, where count becomes personCount.
      const args: JsonObject = { relationId: r.row.relationId, entIdSec: r.row.entId };
      if (penetrate)
        Object.assign(args, {
          isGovernancePenetrate: true,
          regulatorId: this.regulatorId,
          isContainChild: this.isContainChild,
          personCount: r.row.count,
          carCount: r.row.carCount,
        });
      void AppRouterTool.openByName(RouteNames.EntManagerDetails, args);
      return;
    }
    // Enterprises have returned above, so what is not a person here is a vehicle.
    const subject = r.subject === 'person' ? JoinApplyType.person : JoinApplyType.car;
    // Outside penetration nothing is added. Under it a person's details get the flag with the
    // regulator's scope, a vehicle's the flag alone.
    const extra: JsonObject = !penetrate
      ? {}
      : r.subject === 'person'
        ? { isGovernancePenetrate: true, regulatorId: this.regulatorId, isContainChild: this.isContainChild }
        : { isGovernancePenetrate: true };
    AppRouterTool.goToFilingDetails(
      subject,
      'filing',
      penetrate || this.supervising,
      r.row.relationId,
      extra,
    );
  }
}
