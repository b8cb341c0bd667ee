/*
 * Takes a region choice from loading the table to handing back the result. The table is read
 * first, then the preselection, columns and tabs are built and the sheet is shown; the location is
 * requested last, because its lookup uses the same table. A click either renames the tabs, at the
 * last level, or rebuilds the columns to its right and moves to the new last tab. Confirming, the
 * whole-country button and the location row all store a result and close the sheet, after which
 * one guarded step closes the page and passes the region back as JSON.
 */
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { DistrictDao } from '@/database/district_dao';
import { CommonCityModel } from '@/models/common/common_city_model';
import type { GpsLocationModel } from '@/models/common/gps_location_model';
import type { JsonMap } from '@/models/json_readers';
import { CityUtil, RegionType } from '@/utils/city_util';
import { CommonUtils } from '@/utils/common_utils';
import { ColumnScroller } from './column_scroller';
import { SelectCityArgs } from './select_city_args';

/**
 * These three texts serve both as placeholder tab titles and as the missing part named in the
 * toasts of checkBtnOkEnable.
 */
export const PROVINCE_TAB = '省份/地区';
export const CITY_TAB = '城市';
export const DISTRICT_TAB = '区/县';

/** Rows are this many design units high, so a chosen row lands at the top of its column. */
export const CITY_ROW_HEIGHT = 56;
/** The sheet's leave animation; the page closes after it. */
export const SHEET_CLOSE_MS = 300;

/**
 * A lookup goes from locating to located or failed; only failed leads back to locating, by a tap
 * on the row.
 */
export const LocationState = { locating: 1, located: 2, failed: 3 } as const;

export interface CityTabTitle {
  title: string;
  /** The column index, 0 to 2. */
  type: number;
}

/** The cascading region picker: province, city and district columns behind tabs. */
export class SelectCityController extends CommonController {
  /** 1 province, 2 city, 3 district, 4 city or district. */
  selectCityType = 1;
  selectedCityCode = '';
  isShowCountry = false;
  /**
   * Index 0 holds provinces, 1 the cities of one province, 2 the districts of one city. There are
   * only as many entries as levels opened so far, and the outer array is replaced rather than
   * changed in place.
   */
  cityColumns: CommonCityModel[][] = [];
  selectedProvince: CommonCityModel = CityUtil.empty();
  selectedCity: CommonCityModel = CityUtil.empty();
  selectedDistrict: CommonCityModel = CityUtil.empty();
  tabTitles: CityTabTitle[] = [];
  currentTab = 0;
  locationState: number = LocationState.locating;
  locationCity: CommonCityModel = CityUtil.empty();
  /** The sheet is shown once the district table is read. */
  sheetVisible = false;

  _allCityList: CommonCityModel[] = [];
  _scrollers: ColumnScroller[] = [];
  /**
   * One flag per column, set when its content or preselection needs a new scroll position and used
   * up by cityListJumpTo.
   */
  _jumpPending = [false, false, false];
  /** The index of the tabs as drawn last; a move to another index scrolls that column. */
  _tabIndex = 0;
  /**
   * Stays undefined when the user leaves without choosing, and the page then pops without a
   * result.
   */
  _result: CommonCityModel | undefined = undefined;
  _started = false;
  /**
   * Set by whichever closing path comes first, so the later ones do nothing.
   */
  _pageClosed = false;

  override initParams(args: JsonMap): void {
    // A second call would replace the scrollers and start another load, so only the first one
    // counts.
    if (this._started) return;
    this._started = true;
    const given = SelectCityArgs.read(args);
    // Arguments that were not given keep the field defaults; the country flag arrives as a number,
    // and only 1 turns it on.
    this.selectCityType = given.selectCityType ?? this.selectCityType;
    this.selectedCityCode = given.selectedCityCode ?? this.selectedCityCode;
    if (given.isShowCountry !== undefined) this.isShowCountry = given.isShowCountry === 1;
    this._scrollers = [new ColumnScroller(), new ColumnScroller(), new ColumnScroller()];
    // The columns' elements are let go with the screen.
    for (const s of this._scrollers) this.own(() => s.attach(null));
    void this.requestAllCityData();
  }

  scroller(column: number): ColumnScroller | undefined {
    return this._scrollers[column];
  }

  // ---- loading ----

  async requestAllCityData(): Promise<void> {
    let list: CommonCityModel[] | undefined;
    try {
      list = await CityUtil.loadAllCities();
    } catch (e) {
      logger.error('district table failed', e);
      list = undefined;
    }
    // The screen may have closed while the table was loading, in which case neither the data nor
    // the error toast applies.
    if (this.closed) return;
    // An empty table is handled like a failed read, as there would be nothing to choose from.
    if (!list || list.length === 0) {
      this.cityDataException();
      return;
    }
    this.applyAllCityData(list);
  }

  applyAllCityData(list: CommonCityModel[]): void {
    this._allCityList = list;
    this.initData();
    void this.requestLocation();
  }

  cityDataException(): void {
    CommonUtils.showToast('城市数据异常');
    // Marked before popping, so a later customPageBack cannot pop a second page.
    this._pageClosed = true;
    this.popPage();
  }

  /**
   * The order matters: the columns and tabs are built from the preselection, and the sheet appears
   * only once both are ready.
   */
  initData(): void {
    this.initSelectedCityData();
    this.initTabLayout();
    this.sheetVisible = true;
  }

  /**
   * Callers test the returned region with CityUtil.isChosen to learn whether the code was found.
   */
  private byCode(code: string): CommonCityModel {
    return CityUtil.getCityByCode(this._allCityList, code);
  }

  /**
   * The preselection by code. A region whose parents are missing from the table is not
   * preselected at all, so the tabs and columns never show a choice without its parents.
   */
  initSelectedCityData(): void {
    const code = this.selectedCityCode;
    // These regions are also filtered out of the province column, so preselecting one would show a
    // choice that has no row.
    if (code === '' || CityUtil.isHongKongMacaoTaiwan(code)) return;
    const region = this.byCode(code);
    if (!CityUtil.isChosen(region)) return;
    const asCity = () => {
      const province = this.byCode(region.parentCode);
      if (!CityUtil.isChosen(province)) return;
      this.selectedProvince = province;
      this.selectedCity = region;
    };
    const asDistrict = () => {
      const city = this.byCode(region.parentCode);
      // The province is looked up only when the city was found; otherwise the empty region makes
      // the check below stop before anything is assigned.
      const province = CityUtil.isChosen(city) ? this.byCode(city.parentCode) : CityUtil.empty();
      if (!CityUtil.isChosen(province)) return;
      this.selectedProvince = province;
      this.selectedCity = city;
      this.selectedDistrict = region;
    };
    const type = region.regionType;
    // The code must belong to a level the picker can return. With type 3 a city code preselects
    // nothing, while type 4 accepts a city or a district.
    switch (this.selectCityType) {
      case 1:
        if (type === RegionType.province) this.selectedProvince = region;
        break;
      case 2:
        if (type === RegionType.city) asCity();
        break;
      case 3:
        if (type === RegionType.district) asDistrict();
        break;
      case 4:
        if (type === RegionType.city) asCity();
        else if (type === RegionType.district) asDistrict();
        break;
      default:
        break;
    }
  }

  /**
   * Stops at the first level without a choice. A preselected province and city give two titles,
   * matching the two columns of initCityList, with no placeholder for a district.
   */
  generateInitTabTitles(): string[] {
    if (!CityUtil.isChosen(this.selectedProvince)) return [PROVINCE_TAB];
    const titles = [this.selectedProvince.regName];
    if (CityUtil.isChosen(this.selectedCity)) {
      titles.push(this.selectedCity.regName);
      if (CityUtil.isChosen(this.selectedDistrict)) titles.push(this.selectedDistrict.regName);
    }
    return titles;
  }

  initTabLayout(): void {
    const titles = this.generateInitTabTitles();
    // Must run before drawTabLayout, which reads the jump flag of the first column set here.
    this.initCityList();
    this.drawTabLayout(titles);
  }

  initCityList(): void {
    const provinces = CityUtil.getCityListRegionType(this._allCityList, RegionType.province);
    // The return value is not used, so this relies on the filter editing the array in place.
    CityUtil.filterHongKongMacaoTaiwan(provinces);
    const columns = [provinces];
    if (CityUtil.isChosen(this.selectedProvince)) this._jumpPending[0] = true;
    if (CityUtil.isChosen(this.selectedCity)) {
      // Lists the siblings of the chosen city, so the user can switch to another city of the same
      // province.
      columns.push(CityUtil.getCityListByParentCode(this._allCityList, this.selectedCity.parentCode));
      this._jumpPending[1] = true;
      if (CityUtil.isChosen(this.selectedDistrict)) {
        columns.push(CityUtil.getCityListByParentCode(this._allCityList, this.selectedDistrict.parentCode));
        this._jumpPending[2] = true;
      }
    }
    this.cityColumns = columns;
  }

  // ---- tabs ----

  drawTabLayout(titles: string[]): void {
    if (titles.length === 0) return;
    this.tabTitles = titles.map((title, type) => ({ title, type }));
    // A new set of tabs starts at the first one.
    this._tabIndex = 0;
    // With a single tab the settling below is no move from index 0 and would not scroll, so the
    // first column is scrolled here.
    if (this._jumpPending[0] && titles.length === 1) this.later(0, () => this.cityListJumpTo(0));
    // Goes to the deepest tab: three titles settle on index 2, which counts as a move from 0 and
    // so scrolls the third column. The earlier columns keep their flags until their tab is
    // visited.
    this.later(16, () => this.onTabIndexSettled(titles.length - 1));
  }

  /** The tabs came to rest on a tab (a tap, a swipe or the move after drawing). */
  onTabIndexSettled(index: number): void {
    // A delayed or stray index may not fit the current set of tabs and is dropped.
    if (index < 0 || index >= this.tabTitles.length) return;
    const moved = index !== this._tabIndex;
    this._tabIndex = index;
    this.currentTab = index;
    // The column may only now be on screen: scroll it after the frame that shows it.
    if (moved) this.later(0, () => this.cityListJumpTo(index));
  }

  cityListJumpTo(index: number): void {
    if (!this._jumpPending[index]) return;
    // Cleared at once so that each request scrolls only one time; later visits to the tab keep the
    // user's own scroll position.
    this._jumpPending[index] = false;
    const column = this.cityColumns[index] ?? [];
    const chosen = [this.selectedProvince, this.selectedCity, this.selectedDistrict][index];
    if (index === 0 && !CityUtil.isChosen(chosen)) return;
    // Without a choice in the column, or with one that is not in the list, it goes to the top. A
    // chosen region in the fourth row has index 3 and gives 3 * 56 = 168.
    let offset = 0;
    if (CityUtil.isChosen(chosen)) {
      const row = column.findIndex((c) => c.code === chosen.code);
      offset = row >= 0 ? row * CITY_ROW_HEIGHT : 0;
    }
    const scroller = this._scrollers[index];
    if (scroller) this.scrollControllerJumpTo(scroller, offset);
  }

  /** Clamped jump without animation; nothing while the column is not on screen. */
  scrollControllerJumpTo(scroller: ColumnScroller, offset: number): void {
    if (!scroller.hasClients) return;
    scroller.jumpTo(offset);
  }

  // ---- choosing ----

  /** `level` is the column's level, 1 to 3. */
  onClickCity(level: number, region: CommonCityModel): void {
    if (level === 1) {
      this.selectedProvince = region;
      // The next column is about to get other rows, so it has to return to its top when shown.
      this._jumpPending[1] = true;
    } else if (level === 2) {
      this.selectedCity = region;
      this._jumpPending[2] = true;
    } else if (level === 3) {
      this.selectedDistrict = region;
    }
    // At the last level only the titles change. With type 4 a city click still opens the
    // districts, since level 2 equals neither 4 nor 3, so the user may stop at the city or go
    // deeper.
    if (level === this.selectCityType || level === 3) this.updateTabTitles();
    else this.updateTabLayoutByClickCity(region);
  }

  updateTabLayoutByClickCity(region: CommonCityModel): void {
    // Decided by the region's own type, not by the column clicked. A province drops both lower
    // choices and any third column, so no city of another province stays selected.
    if (region.regionType === RegionType.province) {
      this.selectedCity = CityUtil.empty();
      this.selectedDistrict = CityUtil.empty();
      this.cityColumns = [
        this.cityColumns[0] ?? [],
        CityUtil.getCityListByParentCode(this._allCityList, region.code),
      ];
      this.drawTabLayout([region.regName, CITY_TAB]);
    } else {
      // The district belonged to the previous city; the province and city columns stay as they
      // are.
      this.selectedDistrict = CityUtil.empty();
      this.cityColumns = [
        this.cityColumns[0] ?? [],
        this.cityColumns[1] ?? [],
        CityUtil.getCityListByParentCode(this._allCityList, region.code),
      ];
      this.drawTabLayout([this.selectedProvince.regName, region.regName, DISTRICT_TAB]);
    }
  }

  updateTabTitles(): void {
    const chosen = [this.selectedProvince, this.selectedCity, this.selectedDistrict];
    // Only titles of chosen levels are replaced, and the number of tabs stays the same, so the
    // current tab does not move.
    this.tabTitles = this.tabTitles.map((tab, i) =>
      CityUtil.isChosen(chosen[i]) ? { ...tab, title: chosen[i].regName } : tab,
    );
  }

  /** The chosen region of a column, for its rows (a plain function, so a view's reads are tracked). */
  readonly chosenOf = (column: number): CommonCityModel =>
    [this.selectedProvince, this.selectedCity, this.selectedDistrict][column] ?? CityUtil.empty();

  checkBtnOkEnable(): boolean {
    // Taken out of CityUtil, the function is called without it as its `this` and so must not
    // depend on `this`.
    const { isChosen } = CityUtil;
    let toast = '';
    switch (this.selectCityType) {
      case 1:
        if (!isChosen(this.selectedProvince)) toast = `请选择${PROVINCE_TAB}`;
        break;
      case 2:
        if (!isChosen(this.selectedCity)) toast = `请选择${CITY_TAB}`;
        break;
      case 3:
        if (!isChosen(this.selectedDistrict)) toast = `请选择${DISTRICT_TAB}`;
        break;
      case 4:
        if (!isChosen(this.selectedCity) && !isChosen(this.selectedDistrict))
          toast = `请选择${CITY_TAB}或者${DISTRICT_TAB}`;
        break;
      default:
        break;
    }
    // A type outside 1 to 4 sets no toast and passes; onClickOkButton then has no result and the
    // page closes without one.
    if (toast === '') return true;
    CommonUtils.showToast(toast);
    return false;
  }

  onClickOkButton(): void {
    if (!this.checkBtnOkEnable()) return;
    let result: CommonCityModel | undefined;
    switch (this.selectCityType) {
      case 1:
        result = this.selectedProvince;
        break;
      case 2:
        result = this.selectedCity;
        break;
      case 3:
        result = this.selectedDistrict;
        break;
      case 4:
        // The deeper choice wins: with both a city and a district chosen, the district is
        // returned.
        result = CityUtil.isChosen(this.selectedDistrict) ? this.selectedDistrict : this.selectedCity;
        break;
      default:
        result = undefined;
    }
    this.returnSelectedCityResult(result);
  }

  onClickWholeCountry(): void {
    this.returnSelectedCityResult(CityUtil.wholeCountry());
  }

  returnSelectedCityResult(result: CommonCityModel | undefined): void {
    // Stored before closing, because the page reads it only after the sheet has gone.
    this._result = result;
    this.closeSheet();
  }

  // ---- location ----

  async requestLocation(): Promise<void> {
    let location: GpsLocationModel | undefined;
    try {
      location = await this.getCurrentLocal({ isCheckGpsOpen: 1 });
    } catch (e) {
      logger.warn('location failed', e);
    }
    let region: CommonCityModel | undefined;
    if (location && !this.closed) {
      try {
        region = await DistrictDao.getCityByCode(location.regionCode);
      } catch (e) {
        logger.warn('district of the location failed', e);
      }
    }
    // Checked again after the second wait, so a closed screen gets no state change.
    if (this.closed) return;
    if (region) this.requestAreaCodeSuccess(region);
    else this.locationFailed();
  }

  locationFailed(): void {
    this.locationState = LocationState.failed;
  }

  /** The region of the location at the picker's level; only the location row changes. */
  requestAreaCodeSuccess(found: CommonCityModel): void {
    // The session's copy carries the pinyin.
    const inList = this.byCode(found.code);
    const region = CityUtil.isChosen(inList) ? inList : found;
    const type = region.regionType;
    let candidate = CityUtil.empty();
    // Lifts the found region to the level being picked. With type 2 a district becomes its parent
    // city; with type 3 a city is too coarse, leaves the candidate empty and shows as failed.
    switch (this.selectCityType) {
      case 1:
        if (region.code.length > 2) candidate = this.byCode(CityUtil.provinceCodeOf(region.code));
        break;
      case 2:
        if (type === RegionType.city) candidate = region;
        else if (type === RegionType.district) candidate = this.byCode(region.parentCode);
        break;
      case 3:
        if (type === RegionType.district) candidate = region;
        break;
      case 4:
        if (type === RegionType.city || type === RegionType.district) candidate = region;
        break;
      default:
        break;
    }
    if (CityUtil.isChosen(candidate)) {
      this.locationCity = candidate;
      this.locationState = LocationState.located;
    } else {
      this.locationState = LocationState.failed;
    }
  }

  /**
   * Taps during locating are ignored, so a second request cannot start beside a running one.
   */
  onClickLocationView(): void {
    if (this.locationState === LocationState.located) {
      this.returnSelectedCityResult(this.locationCity);
    } else if (this.locationState === LocationState.failed) {
      this.locationState = LocationState.locating;
      void this.requestLocation();
    }
  }

  // ---- closing ----

  /** Closes the sheet (close icon, a tap outside, a drag down, or a choice); the page follows. */
  closeSheet(): void {
    // Reached when closing is asked for again during the leave animation; the page then closes
    // without waiting for the timer.
    if (!this.sheetVisible) {
      this.customPageBack();
      return;
    }
    this.sheetVisible = false;
    this.later(SHEET_CLOSE_MS, () => this.customPageBack());
  }

  /** The sheet's leave animation ended. */
  onSheetClosed(): void {
    this.customPageBack();
  }

  /**
   * The timer, the end of the animation and a repeated close can all arrive here. The first one
   * closes the page, and the flag stops the others.
   */
  customPageBack(): void {
    if (this._pageClosed) return;
    this._pageClosed = true;
    const result = this._result;
    if (result) this.pageBack({ result: { city: JSON.stringify(CommonCityModel.toJson(result)) } });
    else this.popPage();
  }
}
