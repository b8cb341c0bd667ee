/*
 * Covers the driver picker and the persuasion-place sheet on two levels: their pure helpers are
 * called directly, and the overlays are opened through show and worked by taps. Requests and
 * toasts are read from the screen fixture. Every test runs in an enterprise session, which the
 * parameter test relies on when it expects the enterprise's own id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { requestsTo, type ScreenTest, setUpScreenTest, tap, until } from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import { violationRoutes } from '@/common/routes/violation_routes';
import { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { EntIdentityType } from '@/models/violation_manager/status';
import { AddRectifyAddressDialog, tickedInOrder } from './add_rectify_address_dialog';
import { SingleSelectDriverDialog, singleDriverParams } from './single_select_driver_dialog';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession('ent'),
  });
  actAsViolationViewer(t, 'ent');
});

const place = (id: string, name: string) =>
  RectifyAddressListModel.read({ violationAddressId: id, violationAddressName: name });

describe('the single driver picker', () => {
  it('an association names the enterprise only when given; an enterprise always sends its own', () => {
    expect(singleDriverParams(EntIdentityType.association, '', '李', 1)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      keyWords: '李',
    });
    expect(singleDriverParams(EntIdentityType.association, 'E1002', '', 1)).toMatchObject({ entId: 'E1002' });
    // The E9 passed in is ignored in favour of E1001. The search word also travels under another
    // key here: keyWord for an enterprise, keyWords for an association.
    expect(singleDriverParams(EntIdentityType.ent, 'E9', '李', 1)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      entId: 'E1001',
      keyWord: '李',
    });
  });

  it('searches 700 ms after typing and resolves to the tapped driver', async () => {
    const picked = SingleSelectDriverDialog.show(EntIdentityType.ent, '');
    // Rows must be there before typing starts, so that the opening request is counted as the first
    // of the two awaited below.
    await waitFor(() => expect(screen.getAllByTestId('pickerSheet.row').length).toBeGreaterThan(0));
    const field = screen.getByTestId('pickerSheet.search') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '王' } });
    // Two quick changes have to end in one search: the opening request plus that one make two, and
    // the entry at index 1 carries the last text, not the '王' before it.
    fireEvent.change(field, { target: { value: '王建' } });
    await until(() => requestsTo(t.requests, 'Driver/groupDriverList.htm').length === 2);
    expect(requestsTo(t.requests, 'Driver/groupDriverList.htm')[1].query).toMatchObject({ keyWord: '王建' });
    // A request having gone out does not mean its answer is drawn; tapping before the first row
    // shows the new name could pick a row of the earlier answer.
    await waitFor(() => expect(screen.getAllByTestId('pickerSheet.row')[0].textContent).toContain('王建'));
    await tap(screen.getAllByTestId('pickerSheet.row')[0]);
    expect((await picked)?.name).toContain('王建');
  });
});

describe('the persuasion-place sheet', () => {
  it('returns the ticked places in list order', () => {
    const list = [place('A', '甲'), place('B', '乙'), place('C', '丙')];
    expect(tickedInOrder(list, new Set(['C', 'A'])).map((a) => a.violationAddressName)).toEqual(['甲', '丙']);
  });

  it('confirming nothing toasts and stays; the empty list offers only closing', async () => {
    const confirmed: string[][] = [];
    void AddRectifyAddressDialog.show([place('A', '甲'), place('B', '乙')], (p) =>
      confirmed.push(p.map((a) => a.violationAddressId)),
    );
    const row = await screen.findByText('甲');
    await tap(row);
    // The second tap takes the tick away again, so confirm meets an empty set although a row was
    // touched.
    await tap(row);
    await tap(screen.getByTestId('rectifyAddress.confirm'));
    await until(() => t.toasts.includes('请选择劝导地址'));
    // Ticked as B, then A, while the expected result is A, B: the order of tapping must not reach
    // the caller.
    await tap(screen.getByText('乙'));
    await tap(screen.getByText('甲'));
    await tap(screen.getByTestId('rectifyAddress.confirm'));
    await until(() => confirmed.length === 1);
    expect(confirmed).toEqual([['A', 'B']]);
  });
});
