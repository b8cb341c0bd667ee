// The customer details: what the handed record holds, and nothing else.

import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpCustomerAuth } from '@tests/kit/customer_auth';
import { type ScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';

let t: ScreenTest;

/**
 * The push is not awaited; the page's appearance in the document is the signal that a test may go
 * on.
 */
async function open(args: JsonMap) {
  t = await setUpCustomerAuth('provider');
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(RouteNames.CustomerAuthDetailsPage, args);
  await until(() => screen.queryByTestId('customerAuthDetails.page') !== null);
}

/**
 * Finds a value through its label: the label's parent is the row, and the value sits beside it.
 * The search stays inside one card, and getByText throws if the label is missing or occurs twice
 * there.
 */
const rowValue = (card: HTMLElement, label: string) =>
  within(card).getByText(label).parentElement?.querySelector('.cust-details__value') as HTMLElement;

describe('the customer details', () => {
  it('shows the record, groups the phones and dials the number as stored', async () => {
    // Built with fromJson because the controller accepts only what CustomerAuthEntListModel.is
    // recognises. isLogin is 2 to show that a value other than 1 reads as "否".
    const m = CustomerAuthEntListModel.fromJson({
      name: '杭州顺达物流有限公司',
      mobile: '13812345678',
      customManageMobile: '',
      isRegister: 1,
      isLogin: 2,
      isActive: 1,
      carNum: 12,
    });
    await open({ customerAuthEntListModel: m });
    expect(screen.getByTestId('customerAuthDetails.name')).toHaveTextContent('杭州顺达物流有限公司');
    const card = screen.getByTestId('customerAuthDetails.customer');
    const lantu = screen.getByTestId('customerAuthDetails.lantu');
    expect(rowValue(card, '客户联系电话')).toHaveTextContent('138 1234 5678');
    // An empty number gets no call icon.
    expect(rowValue(card, '客户经理联系电话').querySelector('.asset-icon')).toBeNull();
    expect(rowValue(card, '是否注册岚途云')).toHaveTextContent('是');
    expect(rowValue(lantu, '账号是否已登录')).toHaveTextContent('否');
    expect(rowValue(lantu, '车辆数')).toHaveTextContent('12');
    await userEvent.click(within(rowValue(card, '客户联系电话')).getByRole('button'));
    await until(() => t.host.calls.some((x) => x.method === 'callPhone'));
    // The row shows 138 1234 5678, but the number dialled has no spaces.
    expect(t.host.calls.find((x) => x.method === 'callPhone')?.args).toEqual({ phone: '13812345678' });
  });

  it('a look-alike map is not taken: blanks, zeros and "否", and the invitation still opens', async () => {
    // The plain object says isActive 1, so a "否" further down proves that it was ignored and the
    // empty model stayed.
    await open({ customerAuthEntListModel: { name: '伪造', isActive: 1 } });
    expect(screen.getByTestId('customerAuthDetails.name')).toHaveTextContent('');
    const lantu = screen.getByTestId('customerAuthDetails.lantu');
    expect(rowValue(lantu, '员工人数')).toHaveTextContent('0');
    expect(rowValue(lantu, '是否激活客户')).toHaveTextContent('否');
    await userEvent.click(screen.getByTestId('customerAuthDetails.invite'));
    await until(() => t.nav.currentName === RouteNames.CustomerAuthInvitationCodePage);
    // The invitation screen receives the controller's empty record, which is still a real model
    // and so passes the check of its kind.
    expect(CustomerAuthEntListModel.is(t.nav.current?.args?.customerAuthEntListModel)).toBe(true);
  });
});
