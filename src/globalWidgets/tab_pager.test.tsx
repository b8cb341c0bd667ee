import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { TabPage, TabPager, type TabPagerRef } from './tab_pager';

/** Per page, by its button: [out of reach (inert), hidden from assistive tools]. */
function reach(names: string[]): [string, boolean, boolean][] {
  return names.map((name) => {
    const button = screen.getByText(name);
    return [name, button.closest('[inert]') !== null, button.closest('[aria-hidden="true"]') !== null];
  });
}

const NAMES = ['全部', '已发布', '已撤回'];

describe('TabPager', () => {
  it.each<[string, (ref: React.Ref<TabPagerRef>, onIndex: (i: number) => void) => ReactElement]>([
    [
      'items as children',
      (ref, onIndex) => (
        <TabPager ref={ref} defaultIndex={1} indicator={() => null} onIndexChange={onIndex}>
          {NAMES.map((n) => (
            <TabPage key={n} className="page-of-screen">
              <button type="button">{n}</button>
            </TabPage>
          ))}
        </TabPager>
      ),
    ],
    [
      'pages drawn by index',
      (ref, onIndex) => (
        <TabPager ref={ref} total={NAMES.length} defaultIndex={1} indicator={false} onIndexChange={onIndex}>
          {(i) => (
            <TabPage className="page-of-screen">
              <button type="button">{NAMES[i]}</button>
            </TabPage>
          )}
        </TabPager>
      ),
    ],
  ])('%s: only the page shown is in reach, from the start page and after every turn', (_c, draw) => {
    const ref = createRef<TabPagerRef>();
    const turns: number[] = [];
    render(draw(ref, (i) => turns.push(i)));
    expect(reach(NAMES)).toEqual([
      ['全部', true, true],
      ['已发布', false, false],
      ['已撤回', true, true],
    ]);
    // A turn from outside (a tab tapped) goes through the swiper's own index, as a swipe does.
    act(() => ref.current?.swipeTo(2));
    expect(reach(NAMES)).toEqual([
      ['全部', true, true],
      ['已发布', true, true],
      ['已撤回', false, false],
    ]);
    act(() => ref.current?.swipeTo(0));
    expect(reach(NAMES)[0]).toEqual(['全部', false, false]);
    expect(turns).toEqual([2, 0]);
    // The screen's own item stays the library's item, with its class; the pages stay mounted.
    expect(document.querySelectorAll('.adm-swiper-item.page-of-screen')).toHaveLength(
      document.querySelectorAll('.adm-swiper-item').length,
    );
    expect(screen.getByText('已撤回')).toBeInTheDocument();
  });
});
