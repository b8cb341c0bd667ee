/*
 * Draws the governance methods with a section per tab, each split into a punishment and an award
 * group. The shared frame supplies bar, tabs and scrolling, and calls back with a tab index for
 * each section's content.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import type { OrderMethodModel } from '@/models/safe_governance/order_method_model';
import {
  Divider,
  GovernanceFrame,
  GovernanceSection,
  GovernanceTag,
  NoneText,
} from '../view/governance_tab_frame_view';
import { OrderMethodBinding } from './order_method_binding';
import { OrderMethodController, splitMethods } from './order_method_controller';

function MethodTags({ list }: { list: readonly OrderMethodModel[] }) {
  // Reached when just one group is empty; its caption then stays, with "无" below it.
  if (list.length === 0) return <NoneText />;
  return (
    <div className="gov-frame__tags">
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
        <GovernanceTag key={i} text={m.name} />
      ))}
    </div>
  );
}

export const OrderMethodPage = observer(function OrderMethodPage() {
  const c = useController(OrderMethodController);
  const methodView = (index: number) => {
    // The frame passes only indexes taken from this same list, so the entry exists.
    const entry = c.tabList[index];
    const { punishments, awards } = splitMethods(c.methodsOf(entry));
    return (
      <GovernanceSection title={entry.title}>
        {punishments.length === 0 && awards.length === 0 ? (
          <NoneText />
        ) : (
          <>
            <div className="gov-frame__group">惩罚</div>
            <MethodTags list={punishments} />
            <Divider />
            <div className="gov-frame__group">奖励</div>
            <MethodTags list={awards} />
          </>
        )}
      </GovernanceSection>
    );
  };
  // The edit handler can be passed without its object because its body does not use "this".
  return (
    <GovernanceFrame source={c} onEdit={c.onClickEdit} renderSection={methodView} testId="orderMethod.page" />
  );
});

export const page = OrderMethodPage;
export const binding = new OrderMethodBinding();
