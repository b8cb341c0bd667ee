/*
 * Hands Get a factory, not an instance, so this call builds no controller.
 */
import { Get } from '@/common/get';
import { BatchDeleteOrgPersonController } from './batch_delete_org_person_controller';

export class BatchDeleteOrgPersonBinding {
  dependencies(): void {
    Get.lazyPut(BatchDeleteOrgPersonController, () => new BatchDeleteOrgPersonController());
  }
}
