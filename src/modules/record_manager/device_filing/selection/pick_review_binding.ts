import { Get } from '@/common/get';
import { PickReviewController } from './pick_review_controller';
import type { PickUse } from './pick_screens';

export class PickReviewBinding {
  constructor(readonly use: PickUse) {}
  dependencies(): void {
    Get.lazyPut(PickReviewController, () => new PickReviewController(this.use));
  }
}
