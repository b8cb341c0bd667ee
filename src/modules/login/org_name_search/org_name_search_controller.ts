import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap } from '@/models/json_readers';
import { QccEntModel } from '@/models/login/qcc_ent_model';
import { ViewKey } from '@/modules/login/util/view_handles';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const FOCUS_DELAY_MS = 560;

/** What the page lends the controller to move the focus into the search box. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export class OrgNameSearchController extends CommonController {
  qccEntModelList: QccEntModel[] = [];
  /** Nothing searched yet (or the box was empty at the last search): a blank page. */
  isInitialState = true;
  searchText = '';
  readonly _searchInput = new ViewKey<Focusable>();
  private _focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** Only the latest search may fill the list. */
  private _searchTag = 0;

  override onInit(): void {
    super.onInit();
    this._focusTimer = setTimeout(() => this._searchInput.current?.focus(), FOCUS_DELAY_MS);
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._focusTimer);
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
      this._searchTag += 1;
      this.isInitialState = true;
      this.qccEntModelList = [];
      return;
    }
    this.isInitialState = false;
    void this.refreshDataList();
  }

  generateParameter(): JsonMap {
    return { keyword: this.searchText };
  }

  async refreshDataList(): Promise<void> {
    const tag = ++this._searchTag;
    const answer = await this._searchEntBusiness(this.generateParameter());
    if (tag !== this._searchTag || this.closed || answer === undefined) return;
    this.handleListData(answer.data);
  }

  _searchEntBusiness(params: JsonMap): Promise<JsonMap | undefined> {
    return quietly(dorvast_service.searchEntBusiness(params));
  }

  handleListData(data: unknown): void {
    this.qccEntModelList = Array.isArray(data) ? data.filter(isMap).map(QccEntModel.fromJson) : [];
  }

  selectHandle(model: QccEntModel): void {
    this.pageBack({ result: { qccEntModel: QccEntModel.toJson(model) } });
  }

  back(): void {
    this.popPage();
  }
}
