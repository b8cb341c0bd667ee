import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import {
  GovernanceFrame,
  GovernanceSection,
  GovernanceTag,
  NoneText,
} from '../view/governance_tab_frame_view';
import { OrderFactorBinding } from './order_factor_binding';
import { OrderFactorController } from './order_factor_controller';

export const OrderFactorPage = observer(function OrderFactorPage() {
  const c = useController(OrderFactorController);
  const factorView = (index: number) => {
    const entry = c.tabList[index];
    const factors = c.factorsOf(entry);
    return (
      <GovernanceSection title={entry.title}>
        {factors.length === 0 ? (
          <NoneText />
        ) : (
          <div className="gov-frame__tags">
            {factors.map((f, i) => (
              <GovernanceTag
                // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
                key={i}
                text={f.name}
                addition={f.carNetworkName === '' ? '' : `(${f.carNetworkName})`}
              />
            ))}
          </div>
        )}
      </GovernanceSection>
    );
  };
  return (
    <GovernanceFrame
      source={c}
      onEdit={c.onClickEdit}
      renderSection={factorView}
      dividerWhenEmpty
      testId="orderFactor.page"
    />
  );
});

export const page = OrderFactorPage;
export const binding = new OrderFactorBinding();
