/*
 * Holds the state of the profile form, from the record handed over by the route to the saved
 * result. Opening starts the standing check and fills the fields, with the region looked up first
 * by its code. Typed text passes through the formatters before it is stored. Saving goes through
 * the standing, then the field rules, then the request; after a success it announces the change
 * and closes the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { flagArg } from '@/common/route_args';
import { DistrictDao } from '@/database/district_dao';
import { CommonCityModel } from '@/models/common/common_city_model';
import type { JsonMap } from '@/models/json_readers';
import { EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { trimBlanks } from '@/utils/text_checks';
import { profileProblem, regionDisplay } from '../profile_logic';

/**
 * Builds the formatter list for one input: no emoji and at most max characters. The page repeats
 * these limits as maxLength (50, 50, 13 and 500), so a limit has to be changed in both places.
 */
const limited = (max: number) => [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(max),
];

/** The form's text inputs with what each accepts. */
export const PROFILE_INPUTS = {
  name: limited(50),
  address: limited(50),
  hotLine: limited(13),
  profile: limited(500),
} as const;
/**
 * These keys are also field names of the controller, which reads and writes this[input]. A new key
 * therefore needs a string field of the same name there.
 */
export type ProfileInput = keyof typeof PROFILE_INPUTS;

export const NOT_ADMIN = '仅管理员可修改企业信息';

/** "/EnterpriseEditPage": the profile form; saved on the server, announced with "updateEnterprise". */
export class EnterpriseEditController extends CommonController {
  title = '企业信息';
  detailsModel: EnterpriseDetailsModel = EnterpriseDetailsModel.fromJson({});
  logo = '';
  region: CommonCityModel = CommonCityModel.fromJson({});
  name = '';
  address = '';
  hotLine = '';
  profile = '';
  isNotAuth = false;
  confirmEnabled = false;
  /**
   * Opened by name, the form still needs an administrator (the service refuses the others too):
   * a refused viewer is told and the form closes; "保存" waits for the standing.
   */
  readonly standing = new ViewerStanding(this, { closeOtherwise: true, refusedText: NOT_ADMIN });

  override initParams(args: JsonMap): void {
    this.isNotAuth = flagArg(args.isNotAuth) ?? this.isNotAuth;
    // Started without waiting, so the form fills while the standing is still being asked.
    void this.standing.load();
    const details = args.detailsModel;
    void this._start(details);
  }

  async _start(details: unknown): Promise<void> {
    // Route arguments come untyped. Null, a string or an array is passed over, and the form keeps
    // the blank model it started with.
    if (details !== null && typeof details === 'object' && !Array.isArray(details)) {
      this.detailsModel = EnterpriseDetailsModel.fromJson(details as JsonMap);
      await this._initDetailsData(this.detailsModel);
    }
    // The region lookup may outlast the page, so the button state is worked out only for a form
    // that is still open.
    if (!this.closed) this._drawBtnEnable();
  }

  async _initDetailsData(record: EnterpriseDetailsModel): Promise<void> {
    if (record.regionCode !== '') {
      try {
        const city = await DistrictDao.getCityByCode(record.regionCode);
        if (city && !this.closed) this.setRegion(city);
      } catch (e) {
        // A failed lookup leaves the region blank for the user to choose; the other fields are
        // still filled below.
        logger.warn('district lookup failed', e);
      }
    }
    this.setFields(record);
  }

  /**
   * Copies only what the form can change. Enterprise type and industry are not copied, because the
   * page shows them straight from detailsModel.
   */
  setFields(record: EnterpriseDetailsModel): void {
    this.logo = record.logo;
    this.name = record.name;
    this.address = record.address;
    this.hotLine = record.hotLine;
    this.profile = record.profile;
  }

  setRegion(region: CommonCityModel): void {
    this.region = region;
  }

  get regionText(): string {
    return regionDisplay(this.region.detailsName);
  }

  onChanged(input: ProfileInput, text: string): void {
    // The stored text acts as the old value and the typed text as the new one. What the formatters
    // return is stored, and since the inputs show the stored field, the user sees the filtered
    // text.
    this[input] = formatEdit(PROFILE_INPUTS[input], collapsedAt(this[input]), collapsedAt(text)).text;
    if (input === 'hotLine') this._drawBtnEnable();
  }

  onChangedPhone(text: string): void {
    this.onChanged('hotLine', text);
  }

  /**
   * Runs the shared profile rules, where undefined means no problem. The same check serves twice:
   * silently for the look of the save button, and with a toast when the user really saves.
   */
  _checkParams(showToast: boolean): boolean {
    const problem = profileProblem({
      isNotAuth: this.isNotAuth,
      name: this.name,
      regionDetailsName: this.region.detailsName,
      hotLine: this.hotLine,
    });
    if (problem && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  _drawBtnEnable(): void {
    this.confirmEnabled = this._checkParams(false);
  }

  async onClickEditLogo(): Promise<void> {
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, 'entInfo');
    // Coming back without a picture keeps the present logo.
    if (url && !this.closed) this.setLogo(url);
  }

  setLogo(url: string): void {
    this.logo = url;
  }

  async onClickEditCity(): Promise<void> {
    const city = await AppRouterTool.goToSelectCityPage(3, this.region.code, { isShowCountry: 0 });
    if (this.closed) return;
    // Leaving the city page without a choice keeps the region as it was.
    if (city) this.setRegion(city);
    this._drawBtnEnable();
  }

  /**
   * The type is taken from the service method, so a change in what that method accepts shows up
   * here when compiling. The name is left out unless isNotAuth is set, matching the page, which
   * otherwise shows it as plain text.
   */
  _generateParams(): Parameters<typeof dorvast_service.updateEntBaseInfo>[0] {
    const params: Parameters<typeof dorvast_service.updateEntBaseInfo>[0] = {
      id: CommonCacheInfoUtil.getEntId(),
      logo: this.logo,
      regionCode: this.region.code,
      cityName: this.region.detailsName,
      hotLine: this.hotLine,
      address: this.address,
      profile: this.profile,
    };
    // The name is checked without its surrounding spaces, so it is sent so; the rest goes as typed.
    if (this.isNotAuth) params.name = trimBlanks(this.name);
    return params;
  }

  /** The standing's "重新加载" above "保存". */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  onClickConfirm(): Promise<void> {
    return this.once(async () => {
      // The standing comes first, so a viewer who may not edit is not asked to correct fields he
      // cannot save.
      if (!(await this.standing.checkMay())) return;
      if (!this._checkParams(true)) return;
      await this._requestSave();
    }).then(() => undefined);
  }

  async _requestSave(): Promise<void> {
    const done = await quietly(dorvast_service.updateEntBaseInfo(this._generateParams()));
    // Undefined is taken as a save that did not go through: there is no success toast and no
    // event, and the form stays open for another try.
    if (done === undefined || this.closed) return;
    CommonUtils.showToast('修改成功');
    // The details page listens for this event and reloads the profile, so the user returns to the
    // saved values.
    this.sendEvent(BusEvents.updateEnterprise);
    this.popPage();
  }
}
