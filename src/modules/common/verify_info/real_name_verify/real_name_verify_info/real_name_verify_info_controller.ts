import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { PERSON_AUDIT_UPDATE_REVIEWING, RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { RealNameAuditArgs } from '@/modules/common/verify_info/real_name_audit_args';
import { myIndexStore } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { RealNameExpireRemindUtil } from '@/utils/real_name_expire_remin_util';
import { StringUtil } from '@/utils/string_util';

/** A verified person: his face picture, his masked name and number, the two completed checks. */
export class RealNameVerifyInfoController extends CommonController {
  readonly title = '实名认证';
  /** The app bar offers "重新认证": the card expires within 29 days and no update is under review. */
  isShowReVerify = false;
  realNameAuditModel: RealNameAuditModel = RealNameAuditModel.fromJson({});

  /** The face picture's record: a failed one is told under the picture with "重新加载". */
  readonly index = myIndexStore.asLoad(() => ({ entId: CommonCacheInfoUtil.getEntId() }));

  get faceUrl(): string {
    return myIndexStore.value.face;
  }

  get maskedName(): string {
    return StringUtil.convertPersonNameToAsterisk(this.realNameAuditModel.name);
  }

  get maskedIdCardNumber(): string {
    return StringUtil.idCardHiddenPartialContent(this.realNameAuditModel.idCardNumber);
  }

  override initParams(args: JsonMap): void {
    const record = RealNameAuditArgs.read(args).realNameAuditModel;
    if (record) {
      this.realNameAuditModel = record;
      this.isShowReVerify =
        RealNameExpireRemindUtil.isCertificateExpire(record.idCardExpireDate) &&
        record.personAuditSign !== PERSON_AUDIT_UPDATE_REVIEWING;
    }
    this.requestMyIndex();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // A new submission started from here has been confirmed: back to the overview, which reloads.
    if (event.type === BusEvents.realNameVerify.type) this.popPage();
  }

  requestMyIndex(): void {
    myIndexStore
      .load({ entId: CommonCacheInfoUtil.getEntId() }, false)
      .catch((e) => logger.warn('personal index not loaded', e));
  }

  onClickReVerify(): void {
    AppRouterTool.goToRealNameVerifyHintPage();
  }

  onClickIdCardPic(): void {
    AppRouterTool.goToRealNameVerifyDetailsPage(this.realNameAuditModel);
  }

  onClickFacePic(): void {
    AppRouterTool.goToRealNameVerifyDetailsPage(this.realNameAuditModel);
  }
}
