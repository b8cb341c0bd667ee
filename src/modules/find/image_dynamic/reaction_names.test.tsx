// A post's like and collect toggles are heard by what they are and what they count, and whether
// the viewer's own like or collect is on: a bare figure tells neither.
import { render, screen } from '@testing-library/react';
import { type ScreenTest, setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { DynamicListVO } from '@/models/find/dynamic_list_vo';
import { NoneOrMultiplePictureItemView } from '@/modules/common/find/post_cards';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
});

/** The count a toggle's name says, once it reads "<word> <count>". */
function countIn(el: HTMLElement, word: string): number {
  const name = el.getAttribute('aria-label') ?? '';
  const m = new RegExp(`^${word} (\\d+)$`).exec(name);
  if (!m) throw new Error(`"${name}" does not say ${word} and its count`);
  return Number(m[1]);
}

it.each([
  // [case, likes, own like, collects, own collect]
  ['a card liked by its viewer, collected by none', 62, 1, 0, 0],
  ['a card of no likes, collected by its viewer', 0, 0, 3, 1],
])(
  '%s: each toggle says its word, its count and whether it is on',
  (_, likes, islikes, collects, iscollects) => {
    const post = DynamicListVO.read({
      dynamicId: 'D1',
      title: '标题',
      dynamicType: 200,
      totalLikes: likes,
      islikes,
      totalCollects: collects,
      iscollects,
    });
    render(<NoneOrMultiplePictureItemView post={post} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: `点赞 ${likes}` }).getAttribute('aria-pressed')).toBe(
      String(islikes === 1),
    );
    expect(screen.getByRole('button', { name: `收藏 ${collects}` }).getAttribute('aria-pressed')).toBe(
      String(iscollects === 1),
    );
  },
);

it('the details’ like says its count and the viewer’s own like, and both change with a tap', async () => {
  render(<NavigatorView navigator={t.nav} />);
  // A post the demo person has liked and not collected.
  void t.nav.push(RouteNames.ImageDynamicPage, { dynamicId: 'D100003' });
  await until(() => screen.queryByTestId('imageDynamic.body') !== null);
  const like = screen.getByTestId('imageDynamic.like');
  const collect = screen.getByTestId('imageDynamic.collect');
  const likes = countIn(like, '点赞');
  expect(likes).toBeGreaterThan(0);
  expect(like.getAttribute('aria-pressed')).toBe('true');
  countIn(collect, '收藏');
  expect(collect.getAttribute('aria-pressed')).toBe('false');
  tap(like);
  await until(() => like.getAttribute('aria-pressed') === 'false');
  expect(countIn(like, '点赞')).toBe(likes - 1);
});
