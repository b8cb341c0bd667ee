/*
 * Registers with Get the factory for the controller that sends and checks the transfer code.
 */
import { Get } from '@/common/get';
import { CodeInputTransferSuperAdminController } from './code_input_transfer_super_admin_controller';

export class CodeInputTransferSuperAdminBinding {
  dependencies(): void {
    Get.lazyPut(CodeInputTransferSuperAdminController, () => new CodeInputTransferSuperAdminController());
  }
}
