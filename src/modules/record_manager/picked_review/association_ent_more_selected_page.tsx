import { observer } from 'mobx-react-lite';
import { Get } from '@/common/get';
import { useController } from '@/common/route_context';
import { AssociationEntMoreSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export class AssociationEntMoreSelectedBinding {
  dependencies(): void {
    Get.lazyPut(AssociationEntMoreSelectedController, () => new AssociationEntMoreSelectedController());
  }
}

export const AssociationEntMoreSelectedPage = observer(function AssociationEntMoreSelectedPage() {
  return <PickedReviewView c={useController(AssociationEntMoreSelectedController)} />;
});

export const page = AssociationEntMoreSelectedPage;
export const binding = new AssociationEntMoreSelectedBinding();
