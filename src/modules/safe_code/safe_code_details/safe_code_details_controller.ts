import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import { type ChangeCodeListVO, SafeCodeDetailsVO } from '@/models/safe_code/safe_code_details';
import { Standing } from '@/models/safe_governance/governance_types';
import { LiftRedCodeListModel } from '@/models/safe_governance/lift_red_code_list_model';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { safe_code_api } from '@/utils/http/service/safe_code_api';
import { SafeCodeFilterArgs } from '../safe_code_args';
import { getLiftRedCodeListDisplayText, type MatterRow } from './safe_code_details_rules';

const EMPTY_DETAILS = SafeCodeDetailsVO.read({});
const EMPTY_MATTERS = LiftRedCodeListModel.read({});

/**
 * One driver's safe code. The driver's full phone and ID number are shown here as the server sends
 * them and live only in this controller: never logged, never stored.
 */
export class SafeCodeDetailsController extends CommonController {
  personId = '';
  associationId = '';
  entId = '';
  regionCode = '';
  queryTime = '';
  standing: Standing = Standing.firm;
  isContainChild = true;
  isLoadSuccess = false;
  safeCodeDetailsVO: SafeCodeDetailsVO = EMPTY_DETAILS;
  changeCodeList: ChangeCodeListVO[] = [];
  liftRedCodeListModel: LiftRedCodeListModel = EMPTY_MATTERS;
  qrCodeColor = SafeCodeColorType.getTypeColor(SafeCodeColorType.UNKNOWN);

  override initParams(args: JsonMap): void {
    const a = SafeCodeFilterArgs.read(args);
    this.personId = textArg(args.personId) ?? '';
    this.associationId = a.associationId;
    this.entId = a.entId;
    this.regionCode = a.regionCode;
    this.queryTime = a.queryTime;
    this.standing = a.standing;
    this.isContainChild = a.isContainChild;
    void this.requestSafeCodeDetail();
    void this.requestLiftRedCodeList();
  }

  override onClose(): void {
    // Nothing of the driver outlives the screen.
    this.safeCodeDetailsVO = EMPTY_DETAILS;
    this.liftRedCodeListModel = EMPTY_MATTERS;
    super.onClose();
  }

  get matterRows(): MatterRow[] {
    return this.getLiftRedCodeListDisplayText();
  }

  getLiftRedCodeListDisplayText(): MatterRow[] {
    return getLiftRedCodeListDisplayText(this.liftRedCodeListModel);
  }

  generateSafeCodeDetailParameter(): JsonMap {
    return this.standing === Standing.institution
      ? {
          personId: this.personId,
          associationId: this.associationId,
          regionCode: this.regionCode,
          time: this.queryTime,
          includeSubordinateData: this.isContainChild ? 1 : 0,
        }
      : {
          personId: this.personId,
          associationId: this.associationId,
          entId: this.entId,
          regionCode: this.regionCode,
          time: this.queryTime,
        };
  }

  async requestSafeCodeDetail(): Promise<void> {
    const params = this.generateSafeCodeDetailParameter();
    try {
      const answer = await this.latest('details', () => safe_code_api.getSafeCodeDetail(params));
      if (answer === STALE) return;
      const details = readData(answer, SafeCodeDetailsVO.read);
      runInAction(() => {
        this.isLoadSuccess = true;
        this.safeCodeDetailsVO = details;
        this.generateQrCodeColor();
        this.changeCodeList = [...details.changeCodeList];
      });
    } catch (e) {
      // The error's name only: an answer's text could carry the driver's numbers.
      logger.warn('safe-code details not loaded', e instanceof Error ? e.name : 'failure');
    }
  }

  /** Who asks decides what the server lists: a platform, a supervising body, an enterprise. */
  _source(): string {
    if (CommonCacheInfoUtil.isPlatform()) return '1';
    if (CommonCacheInfoUtil.isSupervisoryOrganization()) return '2';
    return '3';
  }

  async requestLiftRedCodeList(): Promise<void> {
    const params = { personId: this.personId, regionCode: this.regionCode, source: this._source() };
    try {
      const answer = await this.latest('matters', () => dorvast_service.liftRedCodeList(params));
      if (answer === STALE) return;
      const matters = readData(answer, LiftRedCodeListModel.read);
      runInAction(() => (this.liftRedCodeListModel = matters));
    } catch (e) {
      logger.warn('unhandled matters not loaded', e instanceof Error ? e.name : 'failure');
    }
  }

  generateQrCodeColor(): void {
    this.qrCodeColor = SafeCodeColorType.getTypeColor(SafeCodeColorType.parse(this.safeCodeDetailsVO.color));
  }
}
