import { observer } from 'mobx-react-lite';
import { Get } from '@/common/get';
import { useController } from '@/common/route_context';
import { FilingPersonSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export class FilingPersonSelectedBinding {
  dependencies(): void {
    Get.lazyPut(FilingPersonSelectedController, () => new FilingPersonSelectedController());
  }
}

export const FilingPersonSelectedPage = observer(function FilingPersonSelectedPage() {
  return <PickedReviewView c={useController(FilingPersonSelectedController)} />;
});

export const page = FilingPersonSelectedPage;
export const binding = new FilingPersonSelectedBinding();
