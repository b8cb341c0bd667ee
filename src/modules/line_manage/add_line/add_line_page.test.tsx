import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openScreen, requestsTo, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { LineAddressModel } from '@/models/line_manage/line_models';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { AddLineController } from './add_line_controller';

const updateBody = () =>
  requestsTo(t.requests, 'carLine/update')[0]?.body as Record<string, unknown> | undefined;

const place = (patch: Partial<LineAddressModel>): LineAddressModel => ({
  ...LineAddressModel.read({}),
  ...patch,
});

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/** The edit form of a line, drawn; its name and mileage fields emptied. */
async function openEdit() {
  const c = await openScreen(t.nav, RouteNames.AddLinePage, AddLineController, {
    action: 2,
    carLineId: 'CL5004',
  });
  render(<NavigatorView navigator={t.nav} />);
  await until(() => c.line.ready);
  const user = userEvent.setup();
  const name = screen.getByLabelText('线路名称') as HTMLInputElement;
  const mileage = screen.getByLabelText('标准里程') as HTMLInputElement;
  await user.clear(name);
  await user.clear(mileage);
  return { c, user, name, mileage };
}

describe('the line form as typed', () => {
  it.each([
    // [typed into 标准里程, shown, sent, refusals told]
    ['.5', '0.5', '0.5', 0], // guards: shown "5" and sent 5, ten times what was meant
    ['1.', '1.', '1', 0], // guards: "1." sent and drawn "1.km"
    ['１２', '12', '12', 0], // guards: full-width digits left the field empty
    ['07', '0', '0', 1], // guards: the 7 dropped without a word
    ['-3', '3', '3', 1], // guards: the sign dropped without a word
  ])('标准里程 %j shows %j, sends %j, tells %i refusal(s)', async (typed, shown, sent, refusals) => {
    const { user, name, mileage } = await openEdit();
    await user.type(name, '城西线');
    await user.type(mileage, typed);
    expect(mileage.value).toBe(shown);
    await act(() => user.click(screen.getByRole('button', { name: '保存' })));
    await until(() => requestsTo(t.requests, 'carLine/update').length === 1);
    expect(updateBody()?.distance).toBe(sent);
    expect(t.toasts.filter((m) => m === NUMBER_REFUSED)).toHaveLength(refusals);
  });

  it.each([' 城西线', '城西线 ', '\u200b城西线\u200b'])(
    '线路名称 %j is sent as its check approved it',
    async (typed) => {
      // Guards: the blank check approved the name while the request sent its zero-width space.
      const { user, name } = await openEdit();
      await user.type(name, typed);
      await act(() => user.click(screen.getByRole('button', { name: '保存' })));
      await until(() => requestsTo(t.requests, 'carLine/update').length === 1);
      expect(updateBody()?.lineName).toBe('城西线');
    },
  );

  it('a new line sends its name trimmed and its mileage without a trailing point', async () => {
    const c = await openScreen(t.nav, RouteNames.AddLinePage, AddLineController, { action: 1 });
    c.onNameChanged('\u200b新线 ');
    c.onDistanceChanged('3.');
    c.sendAddress = place({ addressId: 'AD2001', lat: 30.26, lng: 120.1 });
    c.arriveAddress = place({ addressId: 'AD2009', lat: 30.3, lng: 120.15 });
    await c.onClickSaveBtn();
    const body = requestsTo(t.requests, 'carLine/add')[0]?.body as Record<string, unknown>;
    expect([body.lineName, body.distance]).toEqual(['新线', '3']);
  });
});
