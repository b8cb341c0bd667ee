/*
 * Tests the picture share sheet through the real navigator view with a fake host behind it. Each
 * test opens the route with its own arguments, acts on the rendered sheet, and moves fake time
 * past the show and leave delays before checking the host calls and whether the route was removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { settle, setUpScreenTest } from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteEntry } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import type { JsonMap } from '@/models/json_readers';
import { PAGE_LEAVE_DELAY_MS, SHEET_SHOW_DELAY_MS } from './share_image_dialog_controller';

const PICTURE = 'https://oss.example.com/qr/ent.png';

/**
 * Both are replaced before each test, so recorded host calls and open routes do not carry over.
 */
let host: FakeHostChannel;
let nav: AppNavigator;

/** Opens the sheet over the home screen, rendered, and waits until it shows. */
async function openSheet(args: JsonMap): Promise<{ entry: RouteEntry; result: Promise<unknown> }> {
  render(<NavigatorView navigator={nav} />);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept but not awaited, because the promise settles only when the sheet closes and waiting
    // here would hang the test.
    result = nav.push(RouteNames.ShareImageDialogPage, args);
    await settle(10);
    await vi.advanceTimersByTimeAsync(SHEET_SHOW_DELAY_MS);
    await settle(10);
  });
  return { entry: nav.current!, result };
}

beforeAll(async () => {
  // Turns off the library's animations, so the tests wait only for the delays they advance
  // themselves.
  reduceMotion();
  await import('./share_image_dialog_page');
});
afterAll(() => restoreMotion());

beforeEach(async () => {
  // Only these timers are faked; promises still run for real, which the lazy page import needs.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ({ host, nav } = await setUpScreenTest({
    routes: [route(RouteNames.ShareImageDialogPage, () => import('./share_image_dialog_page'))],
  }));
});

afterEach(() => vi.useRealTimers());

it.each([
  ['微信好友', 1],
  ['QQ好友', 3],
])(
  '"%s" sends the picture to the host with shareType %i and closes without a result',
  async (text, shareType) => {
    const { entry, result } = await openSheet({ imageUrl: PICTURE, isDisplayShareImage: true });
    expect(screen.queryByText('朋友圈')).toBeNull();
    fireEvent.click(screen.getByText(text));
    await act(() => vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS));
    // Compares the whole list, so a second call or an extra argument would fail too.
    expect(host.callsOf('goToNative')).toEqual([
      { pageName: 'shareImageToSingleMedia', arguments: { imageUrl: PICTURE, shareType } },
    ]);
    expect(entry.removed).toBe(true);
    await expect(result).resolves.toBeUndefined();
  },
);

it.each([
  ['a network picture', { imageUrl: PICTURE }, PICTURE],
  ['a file on the phone', { imageUrl: 'blob:http://localhost/1' }, 'blob:http://localhost/1'],
  ['no picture when asked not to show it', { imageUrl: PICTURE, isDisplayShareImage: false }, undefined],
  [
    'the text "false" is no flag: the picture shows',
    { imageUrl: PICTURE, isDisplayShareImage: 'false' },
    PICTURE,
  ],
])('shows %s', async (_label, args, src) => {
  await openSheet(args);
  // A missing picture gives undefined through the optional chain, whereas an image without a
  // source would give null, so the third case proves that no picture is drawn.
  expect(screen.queryByTestId('shareImage.picture')?.getAttribute('src')).toBe(src);
});

it('closes on a tap above the panel, not on the panel', async () => {
  const { entry } = await openSheet({ imageUrl: PICTURE, isDisplayShareImage: false });
  fireEvent.click(screen.getByTestId('shareImage.panel'));
  // Waits the full leave delay, since a wrongly started close would only show after it.
  await act(() => vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS));
  expect(entry.removed).toBe(false);
  fireEvent.click(screen.getByTestId('shareImage.upper'));
  await act(() => vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS));
  expect(entry.removed).toBe(true);
  expect(host.callsOf('goToNative')).toEqual([]);
});
