/*
 * Turns the route arguments into one search mode and lets that mode choose the request, the row
 * reader, what a tap does and which bus event matters. initParams must run before the table is
 * used, since the table branches on the state set there. Rows carry a kind, so a tap can tell an
 * enterprise from a body to join. Ticks live in the selection, apart from the result list, and
 * leave the screen only through commitAction.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { flagArg, textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { SearchType } from '@/models/record_manager/filing_enums';
import { GovernanceEntListModel, toEntFilingModel } from '@/models/record_manager/filing_list_models';
import { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../../common/picker/id_selection';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { copyEnts, entsArg } from '../ent_manager/ent_manager_rules';

/**
 * The kind narrows the row's type: openRow checks it before the mode, so a body never reaches the
 * selection or the enterprise details.
 */
export type EntSearchRow = { kind: 'ent'; row: EntFilingModel } | { kind: 'body'; row: RelationEntModel };

/** The mode of "searchType"; a missing or unknown one is the supervising body's own search. */
export const searchTypeOf = (v: unknown): typeof SearchType.regulatoryAgency =>
  SearchType.of(textArg(v) ?? '');

/** Either spelling of the penetration flag: true when one of them is true. */
export function penetrationFlag(args: JsonMap): boolean {
  // Each key has its own fallback and the two are joined with "or". A chain of "??" would stop at
  // a false under the first key and miss a true under the second.
  return (flagArg(args.isGovernancePenetrate) ?? false) || (flagArg(args.isGovernacePenetrate) ?? false);
}

/** "isDataVerify" of the form: 1 when the body asks its enterprises to verify their data (status 2). */
export const isDataVerifyOf = (recordStatus: number): number => (recordStatus === 2 ? 1 : 0);

/**
 * The enterprise filing search in three modes: the body's filed enterprises (opening their details),
 * the enterprise management's choice (ticks handed back), and the bodies an enterprise may join.
 */
export class EntFilingSearchController extends FilingSearchController<EntSearchRow> {
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  searchType = SearchType.regulatoryAgency;
  isGovernancePenetrate = false;
  regulatorId = '';
  isHaveVerificationTask = false;
  /**
   * Ticks are matched by relationId, not by object, so an enterprise read again by another search
   * or page still shows as ticked.
   */
  readonly selection = new IdSelection<EntFilingModel>((e) => e.relationId);

  /**
   * The mode is settled first because the lines after it depend on it. The given list is taken for
   * enterprise management only, and the verification flag for joining only.
   */
  override initParams(args: JsonMap): void {
    this.searchType = searchTypeOf(args.searchType);
    if (this.searchType === SearchType.enterpriseManagement) this.selection.replace(entsArg(args.list));
    if (this.searchType === SearchType.joinRegulatoryAgency)
      this.isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
    // Penetration is a supervising body's; an opener cannot hand it to anyone else.
    this.isGovernancePenetrate = penetrationFlag(args) && this.supervising;
    if (this.isGovernancePenetrate) this.regulatorId = textArg(args.regulatorId) ?? '';
  }

  /**
   * The flag can be set in any mode, but it takes effect only in the regulatoryAgency one; the
   * request and the details' arguments both ask this getter.
   */
  get penetrating(): boolean {
    return this.searchType === SearchType.regulatoryAgency && this.isGovernancePenetrate;
  }

  get table(): FilingSearchTable<EntSearchRow> {
    if (this.searchType === SearchType.joinRegulatoryAgency)
      return {
        hintText: '请输入公司名称',
        // The "searchType" sent here is the service's own: 2 with a verification task, else 1. It
        // is not the screen's mode, which is "1" throughout this branch.
        request: (keyWords, pageIndex, showLoading) =>
          recore_manager_api.getAssociationEntSearchList(
            { pageIndex, pageSize: 10, keyWords, searchType: this.isHaveVerificationTask ? 2 : 1 },
            showLoading,
          ),
        read: (r) => ({ kind: 'body', row: RelationEntModel.read(r) }),
      };
    if (this.penetrating)
      return {
        hintText: '请输入公司名称',
        request: (entName, pageIndex, showLoading) =>
          recore_manager_api.getGovernanceEntList(
            { pageIndex, pageSize: 10, regulatorId: this.regulatorId, includeSubordinateData: 1, entName },
            showLoading,
          ),
        // Governance rows are converted to the same model as the filed enterprises, so openRow and
        // toFilingDetails need no case for them.
        read: (r) => ({ kind: 'ent', row: toEntFilingModel(GovernanceEntListModel.read(r)) }),
      };
    // Shared by enterprise management and the plain search of the supervising body; they differ
    // only in what a tap does.
    return {
      hintText: '请输入公司名称',
      request: (name, pageIndex, showLoading) =>
        recore_manager_api.getAssociationEntList({ pageIndex, pageSize: 10, name }, showLoading),
      read: (r) => ({ kind: 'ent', row: EntFilingModel.read(r) }),
    };
  }

  isTicked(e: EntFilingModel): boolean {
    return this.selection.has(e.relationId);
  }

  openRow(r: EntSearchRow): void {
    if (r.kind === 'body') {
      void this.showDialog(r.row);
      return;
    }
    if (this.searchType === SearchType.enterpriseManagement) {
      this.selection.toggle(r.row);
      return;
    }
    this.toFilingDetails(r.row);
  }

  toFilingDetails(e: EntFilingModel): void {
    const args: JsonMap = { relationId: e.relationId, entIdSec: e.entId };
    // The details get the regulator and the row's own counts only under penetration. A row with
    // count 12 and carCount 5 passes personCount 12 and carCount 5.
    if (this.penetrating)
      Object.assign(args, {
        isGovernancePenetrate: true,
        regulatorId: this.regulatorId,
        isContainChild: 1,
        personCount: e.count,
        carCount: e.carCount,
      });
    void AppRouterTool.openByName(RouteNames.EntManagerDetails, args);
  }

  /** A body that takes applications asks first, then opens the form of supplementary fields. */
  async showDialog(body: RelationEntModel): Promise<void> {
    // Only 0 stops here, before any question; the other values go on to the dialog.
    if (body.isSelect === 0) return;
    await this.once(async () => {
      // The screen may close while the question stands, so a yes counts only if the controller is
      // still open afterwards.
      const yes = await CustomDialog.dialog([`是否加入“${body.name}”`], { showTitle: false });
      if (!yes || this.closed) return;
      // The joining side is the acting enterprise under both joinEntId and joinId; the tapped body
      // is joinAssociationId.
      void AppRouterTool.goToApplyPerfectFieldsPage({
        joinAssociationId: body.entId,
        type: 3,
        joinEntId: HttpConfig.entId,
        joinId: HttpConfig.entId,
        isDataVerify: isDataVerifyOf(body.recordStatus),
      });
    }, 'join');
  }

  commitAction(): void {
    // Hands back the whole remaining choice, not a difference: an enterprise unticked here is
    // simply absent from the list, and the rows returned have select set to true.
    this.pageBack({ result: { list: copyEnts(this.selection.list(), true) } });
  }

  /**
   * Events are compared by type. A sent application closes the search left beneath the form, and a
   * filing change reloads the supervising body's results, with or without penetration. Enterprise
   * management reacts to neither, so its rows and ticks stay put while the user is choosing.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (this.searchType === SearchType.joinRegulatoryAgency && event.type === BusEvents.applyDataChange.type)
      this.popPage();
    else if (
      this.searchType === SearchType.regulatoryAgency &&
      event.type === BusEvents.filingDataChange.type
    )
      void this.search.refresh();
  }
}
