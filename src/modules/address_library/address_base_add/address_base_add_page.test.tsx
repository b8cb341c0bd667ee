import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openScreen, requestsTo, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { AddressBaseAddController } from './address_base_add_controller';
import { BLANK_CONTACT_NAME } from './address_base_add_rules';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

const saved = () => requestsTo(t.requests, 'address/library/addOrUpdate');
const contactOf = () =>
  (saved()[0]?.body as { contactsList?: { name: string; officePhone: string }[] } | undefined)
    ?.contactsList?.[0];

/** The edit form of a place, drawn, its contact's fields emptied. */
async function openEdit() {
  const c = await openScreen(t.nav, RouteNames.AddressBaseAddPage, AddressBaseAddController, {
    addressId: 'AD2001',
  });
  render(<NavigatorView navigator={t.nav} />);
  await until(() => c.name !== '');
  const user = userEvent.setup();
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  for (const label of ['联系人姓名', '手机号', '区号', '座机号']) await user.clear(field(label));
  const save = () => act(() => user.click(screen.getByRole('button', { name: '保存地址' })));
  return { user, field, save };
}

describe('the address form as typed', () => {
  it.each([
    // [typed into 区号, shown, refusals told]
    ['１２', '12', 0], // guards: full-width digits left the field empty
    ['.5', '5', 1], // guards: the point dropped without a word, "5" kept as if meant
    ['0571', '0571', 0],
  ])('区号 %j shows %j and tells %i refusal(s)', async (typed, shown, refusals) => {
    const { user, field, save } = await openEdit();
    await user.type(field('区号'), typed);
    expect(field('区号').value).toBe(shown);
    expect(t.toasts.filter((m) => m === NUMBER_REFUSED)).toHaveLength(refusals);
    await user.type(field('座机号'), '８１２３４５６');
    expect(field('座机号').value).toBe('8123456');
    await save();
    await until(() => saved().length === 1);
    expect(contactOf()?.officePhone).toBe(`${shown}-8123456`);
  });

  it.each(['   ', '\u200b\u200b'])('a contact name of blanks %j is refused, naming it', async (typed) => {
    // Guards: a name of blanks was saved as the contact's name.
    const { user, field, save } = await openEdit();
    await user.type(field('联系人姓名'), typed);
    await save();
    await until(() => t.toasts.includes(BLANK_CONTACT_NAME));
    expect(saved()).toHaveLength(0);
  });

  it('a contact name goes without the blanks round it', async () => {
    // Guards: the blanks round the name, visible and not, were sent with it.
    const { user, field, save } = await openEdit();
    await user.type(field('联系人姓名'), ' \u200b张伟\u3000\u200b ');
    await save();
    await until(() => saved().length === 1);
    expect(contactOf()?.name).toBe('张伟');
  });
});
