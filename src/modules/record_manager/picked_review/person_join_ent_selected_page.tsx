import { observer } from 'mobx-react-lite';
import { Get } from '@/common/get';
import { useController } from '@/common/route_context';
import { PersonJoinEntSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export class PersonJoinEntSelectedBinding {
  dependencies(): void {
    Get.lazyPut(PersonJoinEntSelectedController, () => new PersonJoinEntSelectedController());
  }
}

export const PersonJoinEntSelectedPage = observer(function PersonJoinEntSelectedPage() {
  return <PickedReviewView c={useController(PersonJoinEntSelectedController)} />;
});

export const page = PersonJoinEntSelectedPage;
export const binding = new PersonJoinEntSelectedBinding();
