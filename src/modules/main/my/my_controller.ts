import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { isMap } from '@/models/json_readers';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { LikeAndCollectNumModel } from '@/models/main/like_and_collect_num_model';
import type { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import {
  askFailedAgain,
  entListStore,
  myIndexStore,
  personAuditStore,
  personCardLoads,
} from '@/service/session/session_stores';
import { readData } from '@/utils/api_answer';
import { customerServiceTel } from '@/utils/build_settings';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { auditNumbersOf, personAuditStatusText } from './my_logic';

// The page reads the hotline from here too.
export { customerServiceTel };

/** The mine tab: the person, his verification, his enterprises and counts, and further entries. */
export class MyController extends CommonController {
  /** The discover counts of the last answer; none before one arrived (the rows show no value then). */
  counts: LikeAndCollectNumModel | undefined = undefined;
  _firstLoad = true;

  /** The person's records, shared with the main frame's drawer and the home tab. */
  get index(): MyIndexEntInfoModel {
    return myIndexStore.value;
  }

  get audit(): RealNameAuditModel {
    return personAuditStore.value;
  }

  /** The person's index and audit as the person card tells them: a failed one, whoever asked, with "重新加载". */
  readonly personLoads = personCardLoads();

  retryPerson(): Promise<unknown> {
    return askFailedAgain(this.personLoads);
  }

  get enterprises(): EntShortInfoModel[] {
    return entListStore.value;
  }

  get auditStatus(): number {
    return auditNumbersOf(this.audit).status;
  }

  get personAuditStatusText(): string {
    const { status, sign } = auditNumbersOf(this.audit);
    return personAuditStatusText(status, sign);
  }

  requestData(): void {
    const first = this._firstLoad;
    this.requestMyIndex(first);
    this.requestPersonAudit();
    void this.requestLikeAndCollectNum();
    if (first) {
      this._firstLoad = false;
      this.requestEntList();
    }
  }

  requestMyIndex(showLoading: boolean): void {
    myIndexStore
      .load({ entId: CommonCacheInfoUtil.getEntId() }, showLoading)
      .catch((e) => logger.warn('personal index not loaded', e));
  }

  requestPersonAudit(): void {
    personAuditStore
      .load({ personId: CommonCacheInfoUtil.getPersonId() }, false)
      .catch((e) => logger.warn('real-name audit not loaded', e));
  }

  async requestLikeAndCollectNum(): Promise<void> {
    try {
      const answer = await this.latest(
        'counts',
        dorvast_service.getLikeAndCollectNum({ personId: CommonCacheInfoUtil.getPersonId() }),
      );
      if (answer !== STALE) this.setCounts(readData(answer, LikeAndCollectNumModel.fromJson));
    } catch (e) {
      // The figures shown stay: the last ones, or none.
      logger.warn('discover counts not loaded', e);
    }
  }

  setCounts(counts: LikeAndCollectNumModel): void {
    this.counts = counts;
  }

  requestEntList(): void {
    entListStore.load(undefined, true).catch((e) => logger.warn('enterprise list not loaded', e));
  }

  /** Asks the host for the online customer service; a refusal shows the host's message. */
  async onClickOnlineService(): Promise<void> {
    let reply: unknown;
    try {
      reply = await callHostVia(this, HostMethods.contactWechatService);
    } catch (e) {
      logger.warn('online service not opened', e);
      return;
    }
    if (isMap(reply) && 'isSuc' in reply && reply.isSuc !== true && typeof reply.message === 'string')
      CommonUtils.showToast(reply.message);
  }

  onClickCustomerServiceTel(): void {
    this.callPhoneNumber(customerServiceTel());
  }
}
