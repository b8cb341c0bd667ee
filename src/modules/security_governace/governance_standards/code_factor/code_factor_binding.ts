/*
 * Hands Get a factory for CodeFactorController rather than a ready instance.
 */
import { Get } from '@/common/get';
import { CodeFactorController } from './code_factor_controller';

export class CodeFactorBinding {
  dependencies(): void {
    Get.lazyPut(CodeFactorController, () => new CodeFactorController());
  }
}
