import { observer } from 'mobx-react-lite';
import { Get } from '@/common/get';
import { useController } from '@/common/route_context';
import { FilingCarManageSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export class FilingCarManageSelectedBinding {
  dependencies(): void {
    Get.lazyPut(FilingCarManageSelectedController, () => new FilingCarManageSelectedController());
  }
}

export const FilingCarManageSelectedPage = observer(function FilingCarManageSelectedPage() {
  return <PickedReviewView c={useController(FilingCarManageSelectedController)} />;
});

export const page = FilingCarManageSelectedPage;
export const binding = new FilingCarManageSelectedBinding();
