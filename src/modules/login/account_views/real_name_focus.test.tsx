/*
 * Checks when the real-name form moves the focus to its name field. Both routes that show the form
 * run the same three cases: nothing focused, a field focused on the page beneath, and a field of
 * the form already in use. Each test opens the route, waits for the form, then moves a fake clock
 * past the controller's 560 ms delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appScreens } from '@tests/kit/login';
import { type ScreenTest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest(appScreens());
  // Faked before the page opens, so the focus delay that starts with the controller waits for the
  // test to advance the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

async function open(route: string): Promise<void> {
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(route, { phone: '13800000001' });
  await until(() => screen.queryByTestId('realNameForm.idCard') !== null);
}

/**
 * Accepts a test id on the input itself, as LoginTextField sets it, or on an element around it.
 */
const field = (testId: string) => {
  const box = screen.getByTestId(testId);
  return (box.matches('input') ? box : box.querySelector('input')) as HTMLInputElement;
};

describe.each([RouteNames.RealNameLoginInputRealNamePage, RouteNames.UpdatePhoneInputRealNamePage])(
  '%s',
  (route) => {
    it('the name takes the focus on opening when no field has it', async () => {
      await open(route);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(document.activeElement).toBe(field('realNameForm.name'));
    });

    it('takes the focus from a field of the page it covers', async () => {
      render(<NavigatorView navigator={t.nav} />);
      void t.nav.push(RouteNames.RealNameLoginInputPhonePage, { phone: '' });
      await until(() => screen.queryByRole('textbox') !== null);
      const below = screen.getByRole('textbox') as HTMLInputElement;
      // The covered page's field is still the active element when the delay ends, yet it must not
      // count as a focus to keep.
      act(() => below.focus());
      void t.nav.push(route, { phone: '13800000001' });
      await until(() => screen.queryByTestId('realNameForm.idCard') !== null);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(document.activeElement).toBe(field('realNameForm.name'));
    });

    it('a field tapped and typed in before then keeps the focus and the typing', async () => {
      await open(route);
      const id = field('realNameForm.idCard');
      act(() => id.focus());
      fireEvent.change(id, { target: { value: '3301' } });
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await settle();
      expect(document.activeElement).toBe(id);
      expect(id.value).toBe('3301');
      // An empty name shows that the typing was not diverted by a late change of focus.
      expect(field('realNameForm.name').value).toBe('');
    });
  },
);
