/*
 * Runs two independent searches within one enterprise, persons on tab 0 and vehicles on tab 1.
 * Typing changes only a tab's text; pressing search copies that text into the tab's key, and the
 * paged list then calls back into a page loader that reads the key. Route arguments, read once on
 * opening, and the viewer's side decide which endpoint and ids a loader uses. The key therefore
 * has to be set before a list is refreshed.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import {
  GovernanceCarListModel,
  GovernancePersonListModel,
  toCarFilingModel,
  toPersonFilingModel,
} from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

/**
 * The position is the tab index used throughout: tabs[0] and personList belong to the first entry,
 * tabs[1] and carList to the second.
 */
export const SEARCH_TABS = [
  { title: '按人员', type: JoinApplyType.person, hint: '请输入姓名手机号' },
  { title: '按车辆', type: JoinApplyType.car, hint: '请输入车牌号' },
] as const;

/** What each tab keeps of its own: the typed text, the searched key and whether it shows blank. */
export interface TabSearch {
  /**
   * What the field shows; changing it sends nothing.
   */
  typed: string;
  /**
   * What requests carry. It may differ from the typed text until the next search.
   */
  key: string;
  /**
   * True until the first search and again after an empty one; the page then leaves the list out
   * altogether.
   */
  blank: boolean;
}

/** The filed persons (by name or phone) and vehicles (by plate) of one enterprise, each tab its own search. */
export class EntManagerPersonCarSearchController extends CommonController {
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  entId = '';
  isGovernancePenetrate = false;
  regulatorId = '';
  /**
   * 1 unless penetration arguments ask for 0; sent as includeSubordinateData.
   */
  isContainChild = 1;
  tabIndex = 0;
  tabs: [TabSearch, TabSearch] = [
    { typed: '', key: '', blank: true },
    { typed: '', key: '', blank: true },
  ];
  /** Raised 560 ms after opening: the field takes the focus. */
  focusRequest = 0;
  // What another key found never stands under the new one.
  readonly personList = new PagedListState<PersonFilingModel>((q) => this._personPage(q), {
    pageSize: 10,
    // Reads the searched key, not the typed text, so editing the field leaves the shown results
    // valid.
    queryKey: () => this.tabs[0].key,
  });
  readonly carList = new PagedListState<CarFilingModel>((q) => this._carPage(q), {
    pageSize: 10,
    queryKey: () => this.tabs[1].key,
  });

  get current(): TabSearch {
    return this.tabs[this.tabIndex === 1 ? 1 : 0];
  }

  get hintText(): string {
    return SEARCH_TABS[this.tabIndex === 1 ? 1 : 0].hint;
  }

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.entId) ?? '';
    // Penetration is a supervising body's; an opener cannot hand it to anyone else.
    this.isGovernancePenetrate = (flagArg(args.isGovernancePenetrate) ?? false) && this.supervising;
    // Outside penetration both fields keep their defaults, and no request uses them.
    if (this.isGovernancePenetrate) {
      this.regulatorId = textArg(args.regulatorId) ?? '';
      // Only a 0 yields 0; a missing value or any other number gives 1.
      this.isContainChild = wholeNumberArg(args.isContainChild) === 0 ? 0 : 1;
    }
    this.later(560, () => {
      this.focusRequest += 1;
    });
  }

  /**
   * Builds a new pair with both entries copied, then merges the patch into one. With tab 0 at
   * typed "王", key "王", a patch of { typed: '' } leaves the key "王" and does not alter tab 1.
   */
  _setTab(index: number, patch: Partial<TabSearch>): void {
    const next: [TabSearch, TabSearch] = [{ ...this.tabs[0] }, { ...this.tabs[1] }];
    next[index === 1 ? 1 : 0] = { ...next[index === 1 ? 1 : 0], ...patch };
    this.tabs = next;
  }

  searchTextOnChange(text: string): void {
    this._setTab(this.tabIndex, { typed: text });
  }

  /** "搜索": the tab's typed text becomes its key; an empty one blanks the tab. */
  onClickSearchData(): void {
    const index = this.tabIndex;
    const typed = this.tabs[index === 1 ? 1 : 0].typed;
    const list = index === 1 ? this.carList : this.personList;
    // Only an exactly empty text blanks the tab; a lone space counts as a search. The list is
    // reset as well, so old rows don't come back with the next search.
    if (typed === '') {
      this._setTab(index, { key: '', blank: true });
      list.reset();
      return;
    }
    // Must come before the refresh, since both the list's queryKey and its page loader read the
    // key from here.
    this._setTab(index, { key: typed, blank: false });
    void list.refresh({ showLoading: true });
  }

  /** The clear icon empties the field only; the results stay. */
  searchControllerClear(): void {
    this._setTab(this.tabIndex, { typed: '' });
  }

  switchTabBarIndex(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
  }

  /**
   * Called by the pager, while switchTabBarIndex serves the tab buttons. Both turn any index other
   * than 1 into 0.
   */
  onPageChange(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
  }

  /**
   * The part both penetration requests share; each caller adds its own search field, keyWords or
   * carBrand.
   */
  _penetration(
    q: PageQuery,
  ): RecoreManagerParams<'getGovernancePersonList'> & RecoreManagerParams<'getGovernanceCarList'> {
    return {
      regulatorId: this.regulatorId,
      includeSubordinateData: this.isContainChild,
      entId: this.entId,
      ...page(q),
    };
  }

  async _personPage(q: PageQuery): Promise<PersonFilingModel[] | null> {
    // Taken from tab 0 by position, not from the current tab, so a persons refresh keeps its own
    // key while the vehicles are shown.
    const keyWords = this.tabs[0].key;
    if (this.isGovernancePenetrate) {
      const answer = await recore_manager_api.getGovernancePersonList(
        { ...this._penetration(q), keyWords },
        q.showLoading,
      );
      // Penetration answers have their own row model and are converted, so the list holds one type
      // whichever endpoint replied.
      return readRowsOrNull(answer, (r) => toPersonFilingModel(GovernancePersonListModel.read(r)));
    }
    const answer = await recore_manager_api.getAssociationPersonList(
      { entId: this.entId, ...page(q), keyWords },
      q.showLoading,
    );
    return readRowsOrNull(answer, PersonFilingModel.read);
  }

  async _carPage(q: PageQuery): Promise<CarFilingModel[] | null> {
    const carBrand = this.tabs[1].key;
    if (this.isGovernancePenetrate) {
      const answer = await recore_manager_api.getGovernanceCarList(
        { ...page(q), carBrand, ...this._penetration(q) },
        q.pageIndex === 1,
      );
      return readRowsOrNull(answer, (r) => toCarFilingModel(GovernanceCarListModel.read(r)));
    }
    // The shown enterprise and the viewer's body; on the enterprise side the other way round.
    const keys = this.supervising
      ? { entId: this.entId, associationId: HttpConfig.entId }
      : { entId: HttpConfig.entId, associationId: this.entId };
    // The loading flag here follows the page number, true for page 1 only, whereas the persons'
    // loader passes on the query's showLoading.
    const answer = await recore_manager_api.getEntCarList(
      { ...page(q), carBrand, ...keys },
      q.pageIndex === 1,
    );
    return readRowsOrNull(answer, CarFilingModel.read);
  }

  /**
   * Extra arguments go along only in penetration: the person's details get the regulator and scope
   * too, the vehicle's just the flag.
   */
  onClickPerson(p: PersonFilingModel): void {
    AppRouterTool.goToFilingDetails(
      JoinApplyType.person,
      'filing',
      this.isGovernancePenetrate || this.supervising,
      p.relationId,
      this.isGovernancePenetrate
        ? { isGovernancePenetrate: true, regulatorId: this.regulatorId, isContainChild: this.isContainChild }
        : {},
    );
  }

  onClickCar(r: CarFilingModel): void {
    AppRouterTool.goToFilingDetails(
      JoinApplyType.car,
      'filing',
      this.isGovernancePenetrate || this.supervising,
      r.relationId,
      this.isGovernancePenetrate ? { isGovernancePenetrate: true } : {},
    );
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // A blank tab has no key to search by, so the event is dropped for it. The hidden tab is not
    // reloaded either.
    if (event.type !== BusEvents.applyDataChange.type || this.current.blank) return;
    void (this.tabIndex === 1 ? this.carList : this.personList).refresh({ showLoading: true });
  }

  override onClose(): void {
    // Both lists are reset before the base class closes the controller.
    this.personList.reset();
    this.carList.reset();
    super.onClose();
  }
}

/**
 * Declared below the class yet usable in it, because the methods call it only after the module has
 * finished loading.
 */
const page = (q: PageQuery) => ({ pageIndex: q.pageIndex, pageSize: q.pageSize });
