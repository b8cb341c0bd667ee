import type { InputRef } from 'antd-mobile';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { focusIfIdle, ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { NodeType, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import { disposeSelectedCar, getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';
import { SmartCarSearchUtil } from '@/modules/smart_car/util/smart_car_search_util';
import { SmartCarSearchArgs } from './smart_car_search_args';

const FOCUS_DELAY_MS = 560;

/** The vehicles whose plate contains the keyword, ignoring letter case, in tree order. */
export function searchPlates(nodes: readonly SmartCarModel[], keyword: string): SmartCarModel[] {
  const k = keyword.toLowerCase();
  return nodes.filter((n) => n.type === NodeType.vehicle && n.plateNumber.toLowerCase().includes(k));
}

/** Finds a vehicle of the tree by part of its plate and hands it back, tested for the purpose. */
export class SmartCarSearchController extends CommonController {
  /** The tree searched; kept by reference, never made observable. */
  _allCarList: readonly SmartCarModel[] = [];
  _resultList: readonly SmartCarModel[] = [];
  /** Bumped when the results change (the list itself stays a plain reference). */
  resultRevision = 0;
  type: SelectCarType = SelectCarType.details;
  keyword = '';
  searchText = '';
  showHistory = true;
  showNoMore = false;
  historyList: string[] = [];
  /** The search field, attached by the page. */
  readonly _searchField = new ViewKey<InputRef>();

  get allCarList(): readonly SmartCarModel[] {
    return this._allCarList;
  }

  get resultList(): readonly SmartCarModel[] {
    void this.resultRevision;
    return this._resultList;
  }

  get searchField(): ViewKey<InputRef> {
    return this._searchField;
  }

  /** The tree loads here when the opener handed none: a failed load is told where the results go. */
  ownsTree = false;
  readonly tree = this.firstLoad(() => getAllCarList(), {
    onLoaded: (list) => {
      this._allCarList = list;
      // A search made while the tree was on its way is answered by the tree, not by "none".
      if (!this.showHistory) this.refreshDataList();
    },
  });

  override initParams(args: JsonMap): void {
    const read = SmartCarSearchArgs.read(args);
    if (read.allCarList) this._allCarList = read.allCarList;
    if (read.type) this.type = read.type;
    if (this._allCarList.length === 0) {
      this.ownsTree = true;
      void this.tree.load();
    }
  }

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => focusIfIdle(this._searchField.current));
    this.historyList = SmartCarSearchUtil.getHistorySearch();
  }

  onSearchTextChanged(text: string): void {
    this.searchText = text;
  }

  /** "搜索": an empty text does nothing; any other (a blank too) is searched and kept in the history. */
  onClickSearch(): void {
    if (this.searchText === '') return;
    this.showHistory = false;
    this.keyword = this.searchText;
    void SmartCarSearchUtil.saveHistorySearch(this.searchText);
    this.refreshDataList();
  }

  /** The pull-down: the results again, and the tree first when its load failed. */
  async pullResults(): Promise<void> {
    if (this.ownsTree && !this.tree.ready) await this.tree.load();
    else this.refreshDataList();
  }

  refreshDataList(): void {
    this._resultList = searchPlates(this._allCarList, this.keyword);
    this.resultRevision++;
    this.showNoMore = true;
  }

  onClickHistoryItem(text: string): void {
    this.searchText = text;
    this.onClickSearch();
  }

  searchControllerClear(): void {
    this._searchField.current?.focus();
    this.searchText = '';
    this.showHistory = true;
    this._resultList = [];
    this.resultRevision++;
    this.historyList = SmartCarSearchUtil.getHistorySearch();
  }

  /** Tests the vehicle for the purpose; a refusal (its toast shown) keeps the screen. */
  async onClickSelected(car: SmartCarModel): Promise<void> {
    await this.once(async () => {
      const record = await quietly(disposeSelectedCar(car.guid, this.type));
      if (record) this.pageBack({ result: { model: record } });
    });
  }

  override onClose(): void {
    this._searchField.current = null;
    super.onClose();
  }
}
