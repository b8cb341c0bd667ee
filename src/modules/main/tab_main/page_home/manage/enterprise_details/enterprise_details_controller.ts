/*
 * Loads the enterprise's profile and the viewer's standing side by side and keeps what the profile
 * page shows. A loaded record is stored, its region code is turned into display text through the
 * district database, and its name and logo go to the common cache. Editing needs both loads to
 * have come through. An updateEnterprise event makes the profile load again.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { flagArg } from '@/common/route_args';
import { DistrictDao } from '@/database/district_dao';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { regionDisplay } from '../profile_logic';

/** "/EnterpriseDetailsPage": the current enterprise's profile; administrators may edit it. */
export class EnterpriseDetailsController extends CommonController {
  title = '企业信息';
  detailsModel: EnterpriseDetailsModel = EnterpriseDetailsModel.fromJson({});
  regionText = '';
  isNotAuth = false;
  /** "编辑" is offered only once the standing says administrator; its failure is told, never guessed. */
  readonly standing = new ViewerStanding(this);
  /** The profile; the rows and "编辑" wait for it. */
  readonly details = this.firstLoad(
    async () => readData(await dorvast_service.getEntBaseInfo({}), EnterpriseDetailsModel.fromJson),
    { onLoaded: (model) => this._takeProfile(model) },
  );

  override initParams(args: JsonMap): void {
    // Without a readable flag in the arguments the default, false, stays.
    this.isNotAuth = flagArg(args.isNotAuth) ?? this.isNotAuth;
    // Neither load is awaited, so a slow or failed standing does not hold back the profile.
    void this.standing.load();
    void this._getEntBaseInfo();
  }

  get canEdit(): boolean {
    return this.standing.may;
  }

  /** The standing's "重新加载" under the profile, in the place of "编辑". */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The profile's "重新加载" and pull-down: the standing too, when it failed. */
  retryDetails(): Promise<unknown> {
    return Promise.all([this.details.load(), this.standing.retryIfFailed()]);
  }

  _getEntBaseInfo(): Promise<unknown> {
    return this.details.load();
  }

  _takeProfile(model: EnterpriseDetailsModel): void {
    // The record is set before the region lookup starts, so the rows can show at once and the
    // region text follows when it is found.
    this.setDetails(model);
    if (model.regionCode !== '') void this._lookUpRegion(model.regionCode);
    CommonCacheInfoUtil.saveEntNameAndLogo(model.name, model.logo);
  }

  async _lookUpRegion(regionCode: string): Promise<void> {
    try {
      const city = await DistrictDao.getCityByCode(regionCode);
      // The page may have closed during the lookup, and a code without a district gives no text to
      // set.
      if (city && !this.closed) this.setRegionText(regionDisplay(city.detailsName));
    } catch (e) {
      // Only the region row depends on the lookup, so its failure is logged and the rest of the
      // profile stays usable.
      logger.warn('district lookup failed', e);
    }
  }

  setDetails(model: EnterpriseDetailsModel): void {
    this.detailsModel = model;
  }

  setRegionText(text: string): void {
    this.regionText = text;
  }

  onClickEdit(): void {
    // The same two conditions decide the button's text on the page; they are checked again here
    // because the handler is passed to the app bar in every state.
    if (!this.canEdit || !this.details.ready) return;
    AppRouterTool.goToEnterpriseEditPage(this.detailsModel, this.isNotAuth);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // The edit form sends this event after a successful save, so this page rereads what the server
    // now holds.
    if (event.type === BusEvents.updateEnterprise.type) void this.details.refresh();
  }
}
