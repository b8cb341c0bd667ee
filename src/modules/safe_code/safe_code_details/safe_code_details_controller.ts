import { CommonController } from '@/common/common_controller';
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

/** A reader's complaint could quote the driver's numbers: an unreadable answer fails without its words. */
function readQuietly<T>(read: () => T): T {
  try {
    return read();
  } catch {
    throw new Error('unreadable answer');
  }
}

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
  safeCodeDetailsVO: SafeCodeDetailsVO = EMPTY_DETAILS;
  changeCodeList: ChangeCodeListVO[] = [];
  liftRedCodeListModel: LiftRedCodeListModel = EMPTY_MATTERS;
  qrCodeColor = SafeCodeColorType.getTypeColor(SafeCodeColorType.UNKNOWN);

  /** The driver, the code and its records: the page's body, or its failure with "重新加载". */
  readonly details = this.firstLoad(() => this._readDetails(), {
    onLoaded: (held) => {
      this._held = held;
      this.safeCodeDetailsVO = held.details;
      this.generateQrCodeColor();
      this.changeCodeList = [...held.details.changeCodeList];
    },
  });

  /** The matters that keep the code red, asked beside the details; a failure says so in their place. */
  readonly matters = this.firstLoad(() => this._readMatters(), {
    onLoaded: (matters) => {
      this.liftRedCodeListModel = matters;
    },
  });

  /** The load keeps its answer; this lets the close empty that too. */
  private _held: { details: SafeCodeDetailsVO } | undefined = undefined;

  override initParams(args: JsonMap): void {
    const a = SafeCodeFilterArgs.read(args);
    this.personId = textArg(args.personId) ?? '';
    this.associationId = a.associationId;
    this.entId = a.entId;
    this.regionCode = a.regionCode;
    this.queryTime = a.queryTime;
    this.standing = a.standing;
    this.isContainChild = a.isContainChild;
    void this.details.load();
    void this.matters.load();
  }

  /** "重新加载" beside the matters that failed. */
  retryMatters(): void {
    void this.matters.load();
  }

  override onClose(): void {
    // Nothing of the driver outlives the screen.
    this.safeCodeDetailsVO = EMPTY_DETAILS;
    if (this._held) this._held.details = EMPTY_DETAILS;
    this.liftRedCodeListModel = EMPTY_MATTERS;
    super.onClose();
  }

  get matterRows(): MatterRow[] {
    return getLiftRedCodeListDisplayText(this.liftRedCodeListModel);
  }

  generateSafeCodeDetailParameter(): Parameters<typeof safe_code_api.getSafeCodeDetail>[0] {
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

  private async _readDetails(): Promise<{ details: SafeCodeDetailsVO }> {
    const answer = await safe_code_api.getSafeCodeDetail(this.generateSafeCodeDetailParameter());
    return { details: readQuietly(() => readData(answer, SafeCodeDetailsVO.read)) };
  }

  /** Who asks decides what the server lists: a platform, a supervising body, an enterprise. */
  _source(): string {
    if (CommonCacheInfoUtil.isPlatform()) return '1';
    if (CommonCacheInfoUtil.isSupervisoryOrganization()) return '2';
    return '3';
  }

  private async _readMatters(): Promise<LiftRedCodeListModel> {
    const params = { personId: this.personId, regionCode: this.regionCode, source: this._source() };
    const answer = await dorvast_service.liftRedCodeList(params);
    return readQuietly(() => readData(answer, LiftRedCodeListModel.read));
  }

  generateQrCodeColor(): void {
    this.qrCodeColor = SafeCodeColorType.getTypeColor(SafeCodeColorType.parse(this.safeCodeDetailsVO.color));
  }
}
