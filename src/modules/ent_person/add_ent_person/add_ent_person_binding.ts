import { Get } from '@/common/get';
import { AddEntPersonController } from './add_ent_person_controller';

// Each opening is a route of its own, with its own scope: two add screens open at once (the closing
// one and the one "提交并继续添加" opens) never share a controller.
export class AddEntPersonBinding {
  dependencies(): void {
    Get.lazyPut(AddEntPersonController, () => new AddEntPersonController());
  }
}
