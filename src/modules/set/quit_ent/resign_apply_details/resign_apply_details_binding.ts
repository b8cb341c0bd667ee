/*
 * Hands Get a factory for the details controller, so dependencies() itself constructs nothing.
 */
import { Get } from '@/common/get';
import { ResignApplyDetailsController } from './resign_apply_details_controller';

export class ResignApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ResignApplyDetailsController, () => new ResignApplyDetailsController());
  }
}
