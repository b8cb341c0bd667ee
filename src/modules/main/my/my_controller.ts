import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { isMap } from '@/models/json_readers';
import { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { LikeAndCollectNumModel } from '@/models/main/like_and_collect_num_model';
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { customerServiceTel } from '@/utils/build_settings';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { auditNumbersOf, personAuditStatusText } from './my_logic';

// The page reads the hotline from here too.
export { customerServiceTel };

/** The mine tab: the person, his verification, his enterprises and counts, and further entries. */
export class MyController extends CommonController {
  index: MyIndexEntInfoModel = MyIndexEntInfoModel.empty();
  audit: RealNameAuditModel = RealNameAuditModel.fromJson({});
  counts: LikeAndCollectNumModel = LikeAndCollectNumModel.fromJson({});
  enterprises: EntShortInfoModel[] = [];
  _firstLoad = true;
  _tags = { index: 0, audit: 0, counts: 0, ents: 0 };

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
    this.requestLikeAndCollectNum();
    if (first) {
      this._firstLoad = false;
      this.requestEntList();
    }
  }

  requestMyIndex(showLoading: boolean): void {
    const tag = ++this._tags.index;
    dorvast_service.getMyIndex({ entId: CommonCacheInfoUtil.getEntId() }, showLoading).then(
      (data) => {
        if (tag === this._tags.index) runInAction(() => (this.index = MyIndexEntInfoModel.fromJson(data)));
      },
      (e) => logger.warn('personal index not loaded', e),
    );
  }

  requestPersonAudit(): void {
    const tag = ++this._tags.audit;
    dorvast_service.getPersonAudit({ personId: CommonCacheInfoUtil.getPersonId() }, false).then(
      (data) => {
        if (tag === this._tags.audit) runInAction(() => (this.audit = RealNameAuditModel.fromJson(data)));
      },
      (e) => logger.warn('real-name audit not loaded', e),
    );
  }

  requestLikeAndCollectNum(): void {
    const tag = ++this._tags.counts;
    dorvast_service.getLikeAndCollectNum({ personId: CommonCacheInfoUtil.getPersonId() }).then(
      (data) => {
        if (tag === this._tags.counts)
          runInAction(() => (this.counts = LikeAndCollectNumModel.fromJson(data)));
      },
      (e) => logger.warn('discover counts not loaded', e),
    );
  }

  requestEntList(): void {
    const tag = ++this._tags.ents;
    dorvast_service.getEntList(true).then(
      (body) => {
        if (tag !== this._tags.ents || !Array.isArray(body.data)) return;
        const list = EntShortInfoModel.listFrom(body.data);
        runInAction(() => (this.enterprises = list));
      },
      (e) => logger.warn('enterprise list not loaded', e),
    );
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
