/*
 * Gives the container a factory for the ID-card expiry controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { IdCardAuditExpiredController } from './id_card_audit_expired_controller';

export class IdCardAuditExpiredBinding {
  dependencies(): void {
    Get.lazyPut(IdCardAuditExpiredController, () => new IdCardAuditExpiredController());
  }
}
