/*
 * Registers the factory from which the feedback page's controller is made.
 */
import { Get } from '@/common/get';
import { FeedbackController } from './feedback_controller';

export class FeedbackBinding {
  dependencies(): void {
    Get.lazyPut(FeedbackController, () => new FeedbackController());
  }
}
