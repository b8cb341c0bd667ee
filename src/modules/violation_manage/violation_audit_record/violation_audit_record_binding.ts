/*
 * Hands Get a factory for the audit record controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { ViolationAuditRecordController } from './violation_audit_record_controller';

export class ViolationAuditRecordBinding {
  dependencies(): void {
    Get.lazyPut(ViolationAuditRecordController, () => new ViolationAuditRecordController());
  }
}
