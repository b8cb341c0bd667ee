/*
 * Serves a read-only view of one audit record taken from the route arguments. initParams stores
 * the record, and the getters and tap handlers read it afterwards; when the arguments yield none,
 * they work on the empty record built at construction.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { RealNameAuditArgs } from '@/modules/common/verify_info/real_name_audit_args';
import { PERMANENT_ID_CARD_DATE, PERMANENT_TEXT } from '@/utils/id_card_util';
import { StringUtil } from '@/utils/string_util';

/** The accepted ID-card pictures and data and the face-check picture, each viewable full screen. */
export class RealNameVerifyDetailsController extends CommonController {
  readonly title = '实名认证';
  realNameAuditModel: RealNameAuditModel = RealNameAuditModel.fromJson({});

  override initParams(args: JsonMap): void {
    const record = RealNameAuditArgs.read(args).realNameAuditModel;
    if (record) this.realNameAuditModel = record;
  }

  get maskedIdCardNumber(): string {
    return StringUtil.idCardHiddenPartialContent(this.realNameAuditModel.idCardNumber);
  }

  get expireDateText(): string {
    const date = this.realNameAuditModel.idCardExpireDate;
    // A permanent card is stored as a fixed date: 2999-01-01 becomes "长期", while 2030-05-01 passes
    // unchanged.
    return date === PERMANENT_ID_CARD_DATE ? PERMANENT_TEXT : date;
  }

  onClickIdCardFace(): void {
    const r = this.realNameAuditModel;
    // Both card handlers pass the same two pictures, front first, and differ only in the opening
    // index, so the list order and the indexes must change together.
    AppRouterTool.goToPicturePreview(0, [r.idCardFrontPic, r.idCardBackPic]);
  }

  onClickIdCardNational(): void {
    const r = this.realNameAuditModel;
    AppRouterTool.goToPicturePreview(1, [r.idCardFrontPic, r.idCardBackPic]);
  }

  onClickLiveImage(): void {
    AppRouterTool.goToPicturePreview(0, [this.realNameAuditModel.handIdCardPic]);
  }

  onClickUpdate(): void {
    AppRouterTool.goToRealNameVerifyHintPage();
  }
}
