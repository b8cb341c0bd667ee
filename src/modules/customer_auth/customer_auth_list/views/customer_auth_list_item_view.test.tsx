/*
 * Renders the customer list's card and the account picker's card with the same models and expects
 * the same phone line from both, so a change to one card alone shows up here.
 */
import { render, screen } from '@testing-library/react';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { SelectCarCustomerListItemView } from '../../customer_auth_open_account/select_car_customer/views/select_car_customer_list_item_view';
import { CustomerAuthListItemView } from './customer_auth_list_item_view';

describe.each([
  ['the customer list', CustomerAuthListItemView],
  ['the account picker', SelectCarCustomerListItemView],
])('%s card', (_where, Card) => {
  // The number is grouped three, four, four: 13812345678 reads 138 1234 5678. An empty number must
  // leave a visible "--" after the label.
  it.each([
    ['a number grouped', '13812345678', '客户联系电话：138 1234 5678'],
    ['no number as "--"', '', '客户联系电话：--'],
  ])('shows %s', (_what, mobile, line) => {
    const model = CustomerAuthEntListModel.fromJson({ name: '杭州运通', contact: '王强', mobile });
    render(<Card model={model} onTap={() => {}} />);
    // The line as read, though the number is a piece of its own within it.
    expect(
      screen.getByText((_, el) => el?.textContent === line && el.firstChild?.nodeType === Node.TEXT_NODE),
    ).toBeInTheDocument();
  });
});
