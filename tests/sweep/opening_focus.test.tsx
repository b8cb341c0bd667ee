// The screens that focus a field of their own on opening and have another the user may tap and type
// in first: the typing keeps its field.
import { act, fireEvent, render } from '@testing-library/react';
import { type ScreenTest, settle, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { AppPages } from '@/common/app_pages';
import { NavigatorView } from '@/common/navigator_view';
import { isTextField } from '@/common/text_field';
import { SWEEP_ARGS } from './sweep_table';
import { TYPED_ARGS } from './typed_value_table';

/** Longer than any screen's opening delay. */
const PAST_OPENING_MS = 2_000;

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ routes: [...AppPages.routes.values()], session: signedIn(0), database: true });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/** The text fields of the page on top (those of covered pages are inert), a library's hidden measuring copies left out. */
const shownFields = () =>
  [...document.querySelectorAll('input, textarea')].filter(
    (el): el is HTMLInputElement => isTextField(el) && el.closest('[inert], [aria-hidden="true"]') === null,
  );

it.each([
  // 姓名 takes the focus; 手机号 is typed in.
  '/AddEntPersonPage',
  // 需求名称 takes the focus; 需求描述 is typed in.
  '/AddDemandOrderPage',
  // 标题 takes the focus; 公告内容 is typed in.
  '/SendNoticeContentPage',
  // 真实姓名 takes the focus; 申请理由 is typed in.
  '/TeamJoinApplyPage',
])('%s: a field typed in before the opening focus keeps the focus and the typing', async (route) => {
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(route, TYPED_ARGS.get(route) ?? SWEEP_ARGS.get(route) ?? {});
  await until(() => t.nav.currentName === route && shownFields().length > 1);
  const others = shownFields();
  const typedIn = others[others.length - 1];
  const before = others.map((f) => f.value);
  act(() => typedIn.focus());
  fireEvent.change(typedIn, { target: { value: '138' } });
  const typed = typedIn.value;
  await act(() => vi.advanceTimersByTimeAsync(PAST_OPENING_MS));
  await settle();
  expect(typed).not.toBe('');
  expect(document.activeElement).toBe(typedIn);
  expect(typedIn.value).toBe(typed);
  expect(others.slice(0, -1).map((f) => f.value)).toEqual(before.slice(0, -1));
});
