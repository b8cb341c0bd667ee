/*
 * Checks the small views that lists share: the empty view, the end line, the default row, and the
 * texts and settings for pull-to-refresh and infinite scroll. The views are mostly rendered alone
 * and checked by class, inline style and text. The refresh header and footer are also put into the
 * antd-mobile components that use them, to show that their props fit there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import blankPicture from '@/assets/icon_default_list_blank.svg';
import { CustomRefreshHeader, InfiniteScrollFooter } from './custom_refresh_header';
import { DefaultItemView } from './default_item_view';
import { EmptyView } from './empty_view';
import { NoMoreDataView } from './no_more_data_view';

describe('EmptyView', () => {
  it('scrolls and keeps the default 140 above the picture', () => {
    const { container } = render(<EmptyView />);
    const view = container.firstElementChild as HTMLElement;
    expect(view).toHaveClass('empty-view');
    expect(view).not.toHaveClass('empty-view--shrink');
    const top = view.querySelector('.empty-view__top') as HTMLElement;
    // An empty inline height means the component sets no offset of its own here, unlike the
    // shrink-wrapped cases below.
    expect(top.style.height).toBe('');
    expect(top.nextElementSibling?.querySelector('img')).toHaveAttribute('src', blankPicture);
    expect(screen.getByText('暂无数据')).toHaveStyle({ color: '#999999' });
  });

  // An offset of 0 still has to be written out as 0px and not be taken for a missing one. An
  // offset of 40 is multiplied by the --dw custom property, which falls back to 1px, so it comes
  // to 40px where --dw is not set.
  it.each([
    [0, '0px'],
    [40, 'calc(40 * var(--dw, 1px))'],
  ])('shrink-wrapped with top offset %i', (topOffset, height) => {
    const { container } = render(<EmptyView shrinkWrap topOffset={topOffset} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view).toHaveClass('empty-view--shrink');
    expect((view.querySelector('.empty-view__top') as HTMLElement).style.height).toBe(height);
  });
});

describe('NoMoreDataView', () => {
  it('shows the end line once the last page is in', () => {
    render(<NoMoreDataView showNoMore />);
    expect(screen.getByText('没有更多数据')).toHaveStyle({ color: '#999999' });
  });

  it('takes no room before that', () => {
    const { container } = render(<NoMoreDataView showNoMore={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('DefaultItemView', () => {
  // The key is needed because one test renders the rows as an array. Leaving out selectedIndex
  // means that no row is selected.
  function row(index: number, selectedIndex?: number) {
    return <DefaultItemView key={index} index={index} item={`第${index}项`} selectedIndex={selectedIndex} />;
  }

  it('draws the top line on every row but the first', () => {
    render(
      <>
        {row(0)}
        {row(1)}
      </>,
    );
    // The text sits in an inner element, while the line and its classes belong to the parent.
    const first = screen.getByText('第0项').parentElement as HTMLElement;
    const second = screen.getByText('第1项').parentElement as HTMLElement;
    expect(first).toHaveClass('default-item-view--first');
    expect(second).toHaveClass('default-item-view');
    expect(second).not.toHaveClass('default-item-view--first');
    expect(second).toHaveStyle({ borderTopColor: '#F0F0F0' });
  });

  // Selection changes the colour only: with index 2 the third row turns orange, and the weight
  // stays 600 for all three rows in both cases.
  it.each([
    [undefined, ['#333333', '#333333', '#333333']],
    [2, ['#333333', '#333333', '#F66E2C']],
  ])('with selected index %s', (selectedIndex, colours) => {
    render([0, 1, 2].map((i) => row(i, selectedIndex)));
    colours.forEach((colour, i) => {
      expect(screen.getByText(`第${i}项`)).toHaveStyle({ color: colour, fontWeight: '600' });
    });
  });

  // An item that is not a string leaves no element at all, not even an empty row with its line.
  it.each([[12], [null], [{ name: 'x' }]])('shows nothing for the item %j', (item) => {
    const { container } = render(<DefaultItemView index={1} item={item} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('aligns the text as asked', () => {
    render(<DefaultItemView index={1} item="居中" alignment="center" />);
    expect(screen.getByText('居中').parentElement).toHaveStyle({ textAlign: 'center' });
  });
});

describe('CustomRefreshHeader', () => {
  it('is made once', () => {
    // toBe compares identity, so a getter that built a new object on each read would fail here
    // even with equal contents.
    expect(CustomRefreshHeader.refreshHeader).toBe(CustomRefreshHeader.refreshHeader);
    expect(CustomRefreshHeader.refreshFooter).toBe(CustomRefreshHeader.refreshFooter);
  });

  it('has the header settings and texts', () => {
    const { props, texts } = CustomRefreshHeader.refreshHeader;
    // toMatchObject lets the props hold more than these two settings, whereas toEqual below pins
    // the full set of texts.
    expect(props).toMatchObject({ completeDelay: 1000, threshold: 70 });
    expect(texts).toEqual({
      pulling: '下拉加载更多',
      canRelease: '松开刷新数据',
      released: '正在加载中...',
      refreshing: '刷新中...',
      complete: '加载完成',
      message: '上次更新于%T',
    });
  });

  it('has the footer settings and texts', () => {
    const { props, texts } = CustomRefreshHeader.refreshFooter;
    expect(props.threshold).toBe(70);
    expect(texts).toEqual({
      pulling: '上拉加载',
      canRelease: '释放以加载更多',
      released: '加载中...',
      loading: '加载中...',
      complete: '加载成功',
      noMore: '',
      failed: '加载失败',
      message: '',
    });
  });

  // No gesture is needed: the list starts in its pulling state, and that text is already in the
  // DOM.
  it('shows the pulling text in a pull-to-refresh list', () => {
    render(
      <PullToRefresh {...CustomRefreshHeader.refreshHeader.props} onRefresh={async () => {}}>
        <div>列表</div>
      </PullToRefresh>,
    );
    expect(screen.getByText('下拉加载更多')).toBeInTheDocument();
  });

  it.each([
    ['pulling', '下拉加载更多'],
    ['canRelease', '松开刷新数据'],
    ['refreshing', '刷新中...'],
    ['complete', '加载完成'],
  ] as const)('renders %s with the time of the last refresh', (status, text) => {
    // Months count from 0 in the Date constructor, so 4 is May and the line reads 05-06 09:05,
    // each part padded to two digits.
    const renderText = CustomRefreshHeader.refreshHeader.renderText(new Date(2024, 4, 6, 9, 5));
    render(renderText(status));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('上次更新于05-06 09:05')).toBeInTheDocument();
  });

  // An invalid Date is still an object and passes a plain null check, so it needs its own case;
  // otherwise NaN could end up in the message.
  it.each([[undefined], [null], [new Date(Number.NaN)]])(
    'leaves out the message line without a time (%s)',
    (time) => {
      const { container } = render(CustomRefreshHeader.refreshHeader.renderText(time)('pulling'));
      expect(container).not.toHaveTextContent('上次更新于');
    },
  );
});

describe('InfiniteScrollFooter', () => {
  it('shows loading while more can come', () => {
    render(<InfiniteScrollFooter hasMore failed={false} retry={() => {}} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });

  it('shows neither text nor icon at the end', () => {
    const { container } = render(<InfiniteScrollFooter hasMore={false} failed={false} retry={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the failure and tries again on a tap', () => {
    const retry = vi.fn();
    // hasMore stays true after a failed load, so the failure has to win over the loading text.
    render(<InfiniteScrollFooter hasMore failed retry={retry} />);
    fireEvent.click(screen.getByText('加载失败'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('turns its spinner only while it is near the screen', () => {
    // The stub keeps the callback the footer registers, so the test can report visibility itself;
    // observe and disconnect do nothing.
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { container } = render(<InfiniteScrollFooter hasMore failed={false} retry={() => {}} />);
      // Until the observer has reported, the footer counts as away from the screen and draws no
      // spinner.
      expect(container.querySelector('.spinner')).toBeNull();
      // The report changes React state from outside an event, so act is needed to have the new
      // render in place before the next check.
      act(() => report?.([{ isIntersecting: true }]));
      expect(container.querySelector('.spinner')).not.toBeNull();
      act(() => report?.([{ isIntersecting: false }]));
      expect(container.querySelector('.spinner')).toBeNull();
      expect(screen.getByText('加载中...')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('is the footer of an infinite-scroll list', () => {
    // No children are passed here, so the spread props have to bring the footer's content along
    // with its threshold.
    render(<InfiniteScroll loadMore={async () => {}} hasMore {...CustomRefreshHeader.refreshFooter.props} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });
});
