import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { focusIfIdle, ViewKey } from '@/globalWidgets/view_handles';
import { isMap, type JsonMap } from '@/models/json_readers';
import { QccEntModel } from '@/models/login/qcc_ent_model';
import { rowsAsTheyCame } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const FOCUS_DELAY_MS = 560;
/** Only the latest search may fill the list. */
const SEARCH = 'search';

/** What the page lends the controller to move the focus into the search box. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export class OrgNameSearchController extends CommonController {
  qccEntModelList: QccEntModel[] = [];
  /** Nothing searched yet (or the box was empty at the last search): a blank page. */
  isInitialState = true;
  /** The last search got no readable answer: with no rows, the body says so, never "no hits". */
  searchFailed = false;
  /** A search is on its way with no hits shown: the body waits, it says neither "no hits" nor a failure. */
  searching = false;
  searchText = '';
  /** The word the hits shown were found with. */
  _hitsOf = '';
  readonly _searchInput = new ViewKey<Focusable>();

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => focusIfIdle(this._searchInput.current));
  }

  override onClose(): void {
    super.onClose();
    this._searchInput.current = null;
  }

  searchTextOnChange(text: string): void {
    this.searchText = text;
  }

  /** Empties the box; the rows stay until the next search. */
  searchControllerClear(): void {
    this.searchText = '';
  }

  search(): void {
    if (this.searchText === '') {
      this.dropPending(SEARCH);
      this.isInitialState = true;
      this.searchFailed = false;
      this.searching = false;
      this.qccEntModelList = [];
      this._hitsOf = '';
      return;
    }
    this.isInitialState = false;
    // Hits of another word never stand under this one, while it is asked or once it failed.
    if (this.searchText !== this._hitsOf) {
      this.qccEntModelList = [];
      this._hitsOf = '';
    }
    this.searchFailed = false;
    this.searching = true;
    void this.refreshDataList();
  }

  generateParameter(): Parameters<typeof dorvast_service.searchEntBusiness>[0] {
    return { keyword: this.searchText };
  }

  async refreshDataList(): Promise<void> {
    const params = this.generateParameter();
    const answer = await this.latest(SEARCH, this._searchEntBusiness(params));
    if (answer === STALE) return;
    this.searching = false;
    // A failed search of the same word keeps its hits (the HTTP layer's toast tells the failure).
    if (answer === undefined) this.searchFailed = true;
    else {
      this.handleListData(answer);
      this._hitsOf = params.keyword;
    }
  }

  _searchEntBusiness(
    params: Parameters<typeof dorvast_service.searchEntBusiness>[0],
  ): Promise<JsonMap | undefined> {
    return quietly(dorvast_service.searchEntBusiness(params));
  }

  /** An answer without a list empties the rows and is a failed search; a row that is no record is dropped. */
  handleListData(answer: JsonMap): void {
    const rows = rowsAsTheyCame(answer);
    this.searchFailed = rows === null;
    this.qccEntModelList = (rows ?? []).filter(isMap).map(QccEntModel.fromJson);
  }

  selectHandle(model: QccEntModel): void {
    this.pageBack({ result: { qccEntModel: QccEntModel.toJson(model) } });
  }

  back(): void {
    this.popPage();
  }
}
