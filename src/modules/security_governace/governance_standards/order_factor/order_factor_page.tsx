/*
 * Connects the order factor controller to the shared factor frame, which draws the title bar, the
 * tabs and a section of tags for each; without tabs only the title bar remains.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FactorFrame } from '../view/governance_tab_frame_view';
import { OrderFactorBinding } from './order_factor_binding';
import { OrderFactorController } from './order_factor_controller';

export const OrderFactorPage = observer(function OrderFactorPage() {
  // The title bar keeps its line while there is no tab.
  return (
    <FactorFrame source={useController(OrderFactorController)} dividerWhenEmpty testId="orderFactor.page" />
  );
});

export const page = OrderFactorPage;
export const binding = new OrderFactorBinding();
