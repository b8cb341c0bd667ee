/*
 * Renders the order card for several flags, owners and states and checks the name, the state text
 * and the belonging line.
 */
import { render, screen } from '@testing-library/react';
import { DemandOrderListModel } from '@/models/channel_agency/demand_order_models';
import { HttpConfig } from '@/utils/http/http_config';
import { DemandOrderListItemView } from './demand_order_list_item_view';

const row = (belongEntId: string, state: number) =>
  DemandOrderListModel.read({
    demandOrderName: '导出月报',
    belongEntId,
    belongEntName: '宁波客户有限公司',
    state,
  });

describe('the demand-order card', () => {
  beforeEach(() => {
    // Makes 'E1001' the viewer's own enterprise, which the expected "自己" depends on.
    HttpConfig.entId = 'E1001';
  });

  // The third case belongs to the viewer's own enterprise too, yet expects null: with flag '0' the
  // belonging line is absent altogether.
  it.each([
    ['1', 'E1001', 2, '自己', '待处理'],
    ['1', 'E9100', 8, '宁波客户有限公司', '已完成'],
    ['0', 'E1001', 9, null, '不可行'],
  ])('flag %s, belonging %s, state %d: belonging %s, state %s', (flag, belong, state, shown, stateName) => {
    render(
      <DemandOrderListItemView
        demandOrderListModel={row(belong, state)}
        isChannelAgency={flag}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('导出月报')).toBeTruthy();
    expect(screen.getByText(stateName)).toBeTruthy();
    const line = screen.queryByTestId('demandOrder.belong');
    // An absent line gives undefined, which `?? null` turns into the null used in the table.
    expect(line?.textContent ?? null).toBe(shown);
  });
});
