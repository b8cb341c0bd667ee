/*
 * Renders a single order row and checks that its amount label follows the order state while the
 * amount itself stays the same.
 */
import { render, screen } from '@testing-library/react';
import { TransactionListModel } from '@/models/channel_agency/transaction_manage_model';
import { TransactionListItemView } from './transaction_list_item_view';

describe('the sales-order row', () => {
  // Only a traded order has paid; an open or closed one shows what it owes.
  it.each([
    ['PAY_SUCCESS', '实付款: ￥2.56'],
    ['WAITNG', '应付金额: ￥2.56'],
    ['CLOSE', '应付金额: ￥2.56'],
  ])('an order %s reads %s', (orderStat, text) => {
    // Only the fields the check needs are given; the handlers are required by the props but do
    // nothing here.
    render(
      <TransactionListItemView
        item={TransactionListModel.fromJson({
          orderStat,
          payAmount: '2.56',
          payEntName: '杭州顺达物流有限公司',
        })}
        isAdministrator
        onClickListItem={() => {}}
        onClickCloseOrder={() => {}}
        onClickShowQrcode={() => {}}
        onClickChangePrice={() => {}}
      />,
    );
    // Reads the text of the whole span, so label and amount are compared as one string. A missing
    // span yields undefined and fails the case.
    expect(screen.getByTestId('transaction.row').querySelector('.agency-order__paid')?.textContent).toBe(
      text,
    );
  });
});
