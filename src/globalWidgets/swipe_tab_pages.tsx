// The pages of a tab bar side by side: a swipe turns to the next page and reports its index, and a
// change of the index from outside (a tab tap) slides the pages to it.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import './swipe_tab_pages.css';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';

export function SwipeTabPages({
  index,
  count,
  onIndexChange,
  renderPage,
  className,
  testId,
}: {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  className?: string;
  testId?: string;
}) {
  const ref = useRef<TabPagerRef>(null);
  // The page the swiper shows; a tap that changed the index slides it there, a swipe already did.
  const shown = useRef(index);
  const [start] = useState(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    ref.current?.swipeTo(index);
  }, [index]);
  return (
    <div className={`swipe-tab-pages${className ? ` ${className}` : ''}`} data-testid={testId}>
      <TabPager
        ref={ref}
        indicator={() => null}
        defaultIndex={start}
        onIndexChange={(i) => {
          // The slide a changed index asked for is no new choice.
          if (i === shown.current) return;
          shown.current = i;
          onIndexChange(i);
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, fixed
          <TabPage key={i}>
            <div className="swipe-tab-pages__page" data-testid={testId ? `${testId}.${i}` : undefined}>
              {renderPage(i)}
            </div>
          </TabPage>
        ))}
      </TabPager>
    </div>
  );
}
