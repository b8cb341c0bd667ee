// Tab pages and pagers side by side. The pages not shown stay mounted (their lists, scroll and state
// survive) but are inert and hidden from assistive tools: a page slid away is still in the document,
// and its rows and buttons took the Tab focus and the screen reader off screen.
import { Swiper, type SwiperProps, type SwiperRef } from 'antd-mobile';
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';

export type { SwiperRef as TabPagerRef };

/** One page of a `TabPager` (the library's item: a class or test id on it is kept). */
export const TabPage = Swiper.Item;

/** What a page that is not shown carries: out of the focus order and of the accessibility tree. */
export function pageShownProps(shown: boolean): { inert: boolean; 'aria-hidden': true | undefined } {
  return { inert: !shown, 'aria-hidden': shown ? undefined : true };
}

/**
 * A box round a page's content that adds no box of its own (`display: contents`), so the page's
 * layout and the screen's styles of the item are as before.
 */
function ShownPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="tab-pager__page" style={{ display: 'contents' }} {...pageShownProps(shown)}>
      {children}
    </div>
  );
}

type ItemElement = ReactElement<{ children?: ReactNode }>;

function withShown(item: ItemElement, shown: boolean): ItemElement {
  return cloneElement(item, undefined, <ShownPage shown={shown}>{item.props.children}</ShownPage>);
}

/**
 * The library's swiper for tab pages and pagers (its props, ref and `TabPage` children), whose pages
 * not shown are inert. It follows the page shown from the swiper's own index changes: a swipe, a
 * `swipeTo` through the ref and the start page alike.
 */
export const TabPager = forwardRef<SwiperRef, SwiperProps>(function TabPager(
  { defaultIndex = 0, onIndexChange, children, ...swiper },
  ref,
) {
  const [shown, setShown] = useState(defaultIndex);
  let pages: SwiperProps['children'];
  if (typeof children === 'function') {
    pages = (index: number) => withShown(children(index) as ItemElement, index === shown);
  } else {
    // The swiper counts only its items: the n-th item is page n, whatever else lies between.
    let at = 0;
    pages = Children.map(children, (item) => {
      if (!isValidElement(item)) return item;
      const index = at;
      at += 1;
      return withShown(item as ItemElement, index === shown);
    }) as ReactElement[] | undefined;
  }
  return (
    <Swiper
      ref={ref}
      defaultIndex={defaultIndex}
      onIndexChange={(index, info) => {
        setShown(index);
        onIndexChange?.(index, info);
      }}
      {...swiper}
    >
      {pages}
    </Swiper>
  );
});
