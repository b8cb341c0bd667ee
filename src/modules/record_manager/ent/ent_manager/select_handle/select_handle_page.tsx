/*
 * Connects the shared picked-review view to the enterprise controller. The component fetches that
 * controller while rendering, and the exported binding is what registers its factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickedReviewView } from '../../../picked_review/picked_review_page';
import { SelectHandleBinding } from './select_handle_binding';
import { SelectHandleController } from './select_handle_controller';

export const SelectHandleView = observer(function SelectHandleView() {
  return <PickedReviewView c={useController(SelectHandleController)} />;
});

export const page = SelectHandleView;
export const binding = new SelectHandleBinding();
