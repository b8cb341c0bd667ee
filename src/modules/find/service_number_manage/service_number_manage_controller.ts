/*
 * Loads the display settings of a service account into an editable form, checks them and saves
 * them back. Opening the page stores the account id and starts the load; its result fills the
 * switches and texts first, then the region, which a lookup in the local district table may
 * refine. Edits go through small handlers, and those touching a checked value also recompute
 * `btnEnable`. Saving runs the same rules again, builds the body from the current fields and, on
 * success, announces the change and closes the page. The loaded `record` stays at hand because it
 * decides which switches are sent and which position belongs to the stored district.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { DistrictDao } from '@/database/district_dao';
import type { Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { CommonCityModel } from '@/models/common/common_city_model';
import { postEventArgs } from '@/models/find/post_events';
import type { JsonMap } from '@/models/json_readers';
import { AssociationEntDetailsVO, type ProfileVO } from '@/models/record_manager/find_join_regulator_model';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';
import { isBlankText } from '@/utils/text_checks';

/** The city picker insists on a district. */
const CITY_TYPE_DISTRICT = 3;
const PHONE_REFILL_MS = 20;

/**
 * Only 1 counts as on; 0 and other numbers read as off.
 */
const on = (v: number) => v === 1;
const bit = (v: boolean) => (v ? 1 : 0);

/** The region a stored profile names, as the city picker would hand it back. */
export function regionOfProfile(profile: ProfileVO): CommonCityModel {
  // Empty levels are dropped, so an empty text gives no levels at all. "浙江省-杭州市-西湖区" gives three,
  // of which the last becomes the region's name and all three, joined by commas, its
  // `detailsName`.
  const levels = profile.regions.split('-').filter((level) => level.trim() !== '');
  if (levels.length === 0 && profile.code === '') return CommonCityModel.fromJson({});
  // The centre needs both coordinates. With one missing it stays empty, so a save will not send
  // half a position.
  return CommonCityModel.fromJson({
    RegName: levels.at(-1) ?? '',
    detailsName: levels.join(','),
    Code: profile.code,
    center: profile.lng !== '' && profile.lat !== '' ? `${profile.lng},${profile.lat}` : '',
  });
}

/** What a service account's public home page shows, with its profile, contact and mini-program ids. */
export class ServiceNumberManageController extends CommonController {
  pageTitle = '服务号页面管理';
  serviceId = '';
  /**
   * An empty record until the load ends, so the getters and the save body can read it without null
   * checks.
   */
  record: AssociationEntDetailsVO = AssociationEntDetailsVO.read({});
  /** The service account's page; the form and "确定" wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.getEntServiceHomepageInfo({ serviceId: this.serviceId }),
        AssociationEntDetailsVO.read,
      ),
    { onLoaded: (record) => void this.requestServiceDetailsSuccess(record) },
  );
  showProfile = false;
  region: CommonCityModel = CommonCityModel.fromJson({});
  address = '';
  profileInfo = '';
  showContact = false;
  contact = '';
  showJoin = false;
  showApply = false;
  showStaffJoin = false;
  showAnnouncement = false;
  showDynamic = false;
  showAppId = false;
  appId = '';
  originalId = '';
  /**
   * A stored result, not a computed one: it changes only through `drawBtnEnable`, so code that
   * alters a checked field has to call that afterwards.
   */
  btnEnable = false;
  /** The phone input's state while it is shown (it goes with its card). */
  _phoneInput: Phone344InputViewState | null = null;

  /**
   * The id must be set before the load starts, because the request reads it from the field.
   */
  override initParams(args: JsonMap): void {
    this.serviceId = textArg(args.serviceId) ?? '';
    void this._requestServiceDetails();
  }

  get isLoaded(): boolean {
    return this.details.ready;
  }

  /**
   * Decides whether `showJoin` is taken from the record and sent at all; `isDirect` does the same
   * for `showApply`.
   */
  get isCarrier(): boolean {
    return this.record.entTypeCode === 'carrier';
  }

  get isDirect(): boolean {
    return this.record.directFlag === 1;
  }

  /** The region as shown and sent: its levels joined by "-". */
  get regionText(): string {
    return this.region.detailsName.replaceAll(',', '-');
  }

  attachPhoneInput(state: Phone344InputViewState | null): void {
    this._phoneInput = state;
  }

  _requestServiceDetails(): Promise<unknown> {
    return this.details.load();
  }

  /**
   * Copies a loaded record into the form. `record` is assigned first because the carrier and
   * direct checks below, and later the choice of position, read it from the field.
   */
  async requestServiceDetailsSuccess(record: AssociationEntDetailsVO): Promise<void> {
    this.record = record;
    // Every switch and text is filled before the district lookup, so the form never shows (nor
    // saves) the empty state while the lookup runs.
    this.showContact = on(record.showContact);
    // Keeps digits only, so a number stored as "139 0571 6688" becomes "13905716688" and can pass
    // the phone check.
    this.contact = record.contact.replace(/\D/g, '');
    this._refillPhone();
    if (this.isCarrier) this.showJoin = on(record.showJoin);
    if (this.isDirect) this.showApply = on(record.showApply);
    this.showStaffJoin = on(record.showStaffJoin);
    this.showAnnouncement = on(record.showAnnouncement);
    this.showDynamic = on(record.showDynamic);
    this.showAppId = on(record.showAppId);
    this.appId = record.appId;
    this.originalId = record.originalId;
    await this.handleProfileData(record);
    // The page may have been closed during the lookup, and then there is no button left to update.
    if (this.closed) return;
    this.drawBtnEnable();
  }

  /**
   * Fills the profile part in two steps: at once from the record, then from the district table if
   * it knows the code. Without a profile the region stays empty, and the form cannot be saved
   * while the profile switch is on.
   */
  async handleProfileData(record: AssociationEntDetailsVO): Promise<void> {
    this.showProfile = on(record.showProfile);
    const profile = record.profile;
    if (!profile) return;
    this.address = profile.address;
    this.profileInfo = profile.profileInfo;
    // Until the district table places the code (and when it cannot), the region is the one the
    // record holds: a save must send back what is stored, never erase it.
    this.region = regionOfProfile(profile);
    // Lets the button reflect the stored region right away instead of waiting for the lookup.
    this.drawBtnEnable();
    if (profile.code === '') return;
    try {
      const city = await DistrictDao.getCityByCode(profile.code);
      // No row, or a page closed meanwhile, leaves the region as it is; a thrown error ends the
      // same way after being logged.
      if (city && !this.closed) this.region = this._withStoredPosition(city);
    } catch (e) {
      logger.warn('district lookup failed', e);
    }
  }

  /**
   * The stored region keeps the position the record holds (the table's centre is only near it):
   * a save sends back what the user did not change. Another region carries its own centre.
   */
  private _withStoredPosition(city: CommonCityModel): CommonCityModel {
    const profile = this.record.profile;
    // Codes are compared, not names. For 330106 the table's 120.13,30.26 is replaced by the stored
    // 120.130203,30.259324, whereas 330203 keeps its own centre.
    if (!profile || city.code !== profile.code) return city;
    const stored = regionOfProfile(profile).center;
    // Without a stored position the city's centre is used. The spread makes a copy, so the city
    // passed in is not changed.
    return stored === '' ? city : { ...city, center: stored };
  }

  private _refillPhone(): void {
    // The delay gives the phone input time to appear and attach itself. Both the input and the
    // number are read when the timer fires, so the latest values count, and nothing happens if no
    // input is attached.
    this.later(PHONE_REFILL_MS, () => this._phoneInput?.updatePhone(this.contact));
  }

  drawBtnEnable(): void {
    this.btnEnable = this.checkParams(false);
  }

  /** The first failing rule's message as a toast when `showToast`; true when the form may be saved. */
  checkParams(showToast: boolean): boolean {
    const message = this._firstProblem();
    if (message && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  /**
   * The order of the rules decides which message is shown when several fail. A section's rules
   * apply only while its switch is on, so a wrong number does not block a save with the contact
   * hidden.
   */
  private _firstProblem(): string | undefined {
    if (this.showProfile && this.region.detailsName === '') return '请选择所在城市';
    if (this.showContact) {
      if (this.contact === '') return '请输入手机号码！';
      if (!StringUtil.isValidChinesePhone(this.contact)) return '电话号码有误，请核验后重试！';
    }
    if (this.showAppId) {
      if (isBlankText(this.appId)) return '请输入微信小程序appId';
      if (isBlankText(this.originalId)) return '请输入微信小程序原始id';
    }
    return undefined;
  }

  onClickShowProfile(v: boolean): void {
    this.showProfile = v;
    this.drawBtnEnable();
  }

  onClickShowContact(v: boolean): void {
    this.showContact = v;
    // The input is gone while its card is hidden, so a newly shown one has to be given the number
    // again.
    if (v) this._refillPhone();
    this.drawBtnEnable();
  }

  onClickShowJoin(v: boolean): void {
    // No rule looks at this switch, so the button needs no update; the same holds for the other
    // handlers that only assign.
    this.showJoin = v;
  }

  onClickShowApply(v: boolean): void {
    this.showApply = v;
  }

  onClickShowStaffJoin(v: boolean): void {
    this.showStaffJoin = v;
  }

  onClickShowAnnouncement(v: boolean): void {
    this.showAnnouncement = v;
  }

  onClickShowDynamic(v: boolean): void {
    this.showDynamic = v;
  }

  onClickShowAppId(v: boolean): void {
    this.showAppId = v;
    this.drawBtnEnable();
  }

  contactTextOnChange(text: string): void {
    // Separators from the input's grouped display are removed, so the field holds the plain number
    // that is checked and sent.
    this.contact = text.replace(/\D/g, '');
    this.drawBtnEnable();
  }

  appIdTextOnChange(text: string): void {
    this.appId = text;
    this.drawBtnEnable();
  }

  originalIdTextOnChange(text: string): void {
    this.originalId = text;
    this.drawBtnEnable();
  }

  addressTextOnChange(text: string): void {
    this.address = text;
  }

  profileInfoTextOnChange(text: string): void {
    this.profileInfo = text;
  }

  async onClickCity(): Promise<void> {
    const city = await AppRouterTool.goToSelectCityPage(CITY_TYPE_DISTRICT, this.region.code, {
      isShowCountry: 0,
    });
    // Leaving the picker without a choice keeps the current region.
    if (!city || this.closed) return;
    this.region = this._withStoredPosition(city);
    this.drawBtnEnable();
  }

  onClickDynamicManage(): void {
    AppRouterTool.goToDynamicManagePage(this.serviceId, this.record.entId);
  }

  async onClickOkBtn(): Promise<void> {
    // Checked again here with a toast, since the button's state alone does not tell the user what
    // is missing.
    if (!this.checkParams(true)) return;
    await this.once(() => this._requestUpdateServiceNumber(), 'save');
  }

  async _requestUpdateServiceNumber(): Promise<void> {
    const done = await quietly(dorvast_service.updateServiceNumber(this.generateUpdateServiceNumberParams()));
    // Undefined stands for a failed request; the page then stays open with the form untouched.
    if (done === undefined) return;
    CommonUtils.showToast('操作成功');
    // Sent before the page closes, carrying the id so that listeners can tell which account
    // changed.
    this.sendEvent(BusEvents.serviceEntChanged, postEventArgs.serviceChanged(this.serviceId));
    this.popPage();
  }

  /**
   * Builds the save body from the current fields. The profile and the contact number go along even
   * when their switches are off, so hiding a section does not erase its data.
   */
  generateUpdateServiceNumberParams(): Parameters<typeof dorvast_service.updateServiceNumber>[0] {
    const profile: Parameters<typeof dorvast_service.updateServiceNumber>[0]['profile'] = {
      regions: this.regionText,
      code: this.region.code,
      address: this.address,
      profileInfo: this.profileInfo,
    };
    const center = this.region.center.split(',');
    // An empty centre splits into one part, so the length check leaves `lng` and `lat` out.
    // "121.55,29.87" gives two parts, longitude first.
    if (this.region.detailsName !== '' && center.length === 2) {
      profile.lng = center[0];
      profile.lat = center[1];
    }
    // Spreading false adds no key, so a switch that does not apply is missing from the body rather
    // than sent as 0. The order of the entries is the order of the keys, which the tests compare.
    return {
      serviceId: this.serviceId,
      showContact: bit(this.showContact),
      contact: this.contact,
      showStaffJoin: bit(this.showStaffJoin),
      showAnnouncement: bit(this.showAnnouncement),
      showDynamic: bit(this.showDynamic),
      showAppId: bit(this.showAppId),
      ...(this.isCarrier && { showJoin: bit(this.showJoin) }),
      ...(this.isDirect && { showApply: bit(this.showApply) }),
      ...(this.showAppId && { appId: this.appId, originalId: this.originalId }),
      showProfile: bit(this.showProfile),
      profile,
    };
  }
}
