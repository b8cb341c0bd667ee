/*
 * Hands Get a factory for the picker's controller, not an instance built here.
 */
import { Get } from '@/common/get';
import { SelectMemberPositionController } from './select_member_position_controller';

export class SelectMemberPositionBinding {
  dependencies(): void {
    Get.lazyPut(SelectMemberPositionController, () => new SelectMemberPositionController());
  }
}
