import type { PullToRefreshProps } from 'antd-mobile';
import dayjs from 'dayjs';
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './list_views.css';
import { Spinner } from './spinner';

// Icon size, icon-text spacing and trigger distance are logical px (inline styles are not scaled).
type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const ICON_SIZE = 24;
const ICON_SPACING = 16;
const TRIGGER_DISTANCE = 70;
const INDICATOR_COLOR = GlobalStyleManager.color_99;

export interface RefreshHeaderTexts {
  readonly pulling: string;
  readonly canRelease: string;
  readonly released: string;
  readonly refreshing: string;
  readonly complete: string;
  /** The message line; %T is replaced with the time of the list's last refresh. */
  readonly message: string;
}

export interface RefreshFooterTexts {
  readonly pulling: string;
  readonly canRelease: string;
  readonly released: string;
  readonly loading: string;
  readonly complete: string;
  readonly noMore: string;
  readonly failed: string;
  readonly message: string;
}

/** The pull-down indicator: `props` go to antd-mobile `PullToRefresh`. */
export interface RefreshHeader {
  readonly props: {
    readonly pullingText: ReactNode;
    readonly canReleaseText: ReactNode;
    readonly refreshingText: ReactNode;
    readonly completeText: ReactNode;
    readonly completeDelay: number;
    readonly threshold: number;
    readonly headHeight: number;
  };
  readonly texts: RefreshHeaderTexts;
  /** `renderText` for `PullToRefresh` with the message line of the list's last refresh (none: no message line). */
  renderText(lastRefreshed?: Date | null): (status: PullStatus) => ReactNode;
}

export interface InfiniteScrollFooterProps {
  hasMore: boolean;
  failed: boolean;
  retry: () => void;
}

/** The pull-up indicator: `props` go to antd-mobile `InfiniteScroll`. */
export interface RefreshFooter {
  readonly props: {
    readonly threshold: number;
    readonly children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
  };
  readonly texts: RefreshFooterTexts;
}

const HEADER_TEXTS: RefreshHeaderTexts = {
  pulling: '下拉加载更多',
  canRelease: '松开刷新数据',
  released: '正在加载中...',
  refreshing: '刷新中...',
  complete: '加载完成',
  message: '上次更新于%T',
};

const FOOTER_TEXTS: RefreshFooterTexts = {
  pulling: '上拉加载',
  canRelease: '释放以加载更多',
  released: '加载中...',
  loading: '加载中...',
  complete: '加载成功',
  noMore: '',
  failed: '加载失败',
  message: '',
};

function spinner(spacing = ICON_SPACING): ReactNode {
  return createElement(Spinner, {
    color: INDICATOR_COLOR,
    size: ICON_SIZE,
    style: { marginRight: spacing, flexShrink: 0 },
  });
}

function arrow(up: boolean): ReactNode {
  return createElement(
    'svg',
    {
      width: ICON_SIZE,
      height: ICON_SIZE,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      style: { marginRight: ICON_SPACING, flexShrink: 0, transform: up ? 'rotate(180deg)' : undefined },
    },
    createElement('path', {
      d: 'M12 4v15M6 13l6 6 6-6',
      fill: 'none',
      stroke: INDICATOR_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}

const HEADER_STATUS_TEXTS: Record<PullStatus, string> = {
  pulling: HEADER_TEXTS.pulling,
  canRelease: HEADER_TEXTS.canRelease,
  refreshing: HEADER_TEXTS.refreshing,
  complete: HEADER_TEXTS.complete,
};

function headerIcon(status: PullStatus): ReactNode {
  if (status === 'pulling') return arrow(false);
  if (status === 'canRelease') return arrow(true);
  if (status === 'refreshing') return spinner();
  return null;
}

/** The last refresh time's text, kept: the header is drawn again on every move of a pull or scroll. */
let shownStamp = Number.NaN;
let shownText = '';
function refreshedText(at: Date): string {
  const stamp = at.getTime();
  if (stamp !== shownStamp) {
    shownStamp = stamp;
    shownText = HEADER_TEXTS.message.replace('%T', dayjs(at).format('MM-DD HH:mm'));
  }
  return shownText;
}

function headerContent(status: PullStatus, lastRefreshed?: Date | null): ReactNode {
  const message =
    lastRefreshed && !Number.isNaN(lastRefreshed.getTime()) ? refreshedText(lastRefreshed) : null;
  return createElement(
    'div',
    { className: 'refresh-indicator refresh-indicator--center', style: { color: INDICATOR_COLOR } },
    headerIcon(status),
    createElement(
      'div',
      { className: 'refresh-indicator__texts' },
      createElement('span', null, HEADER_STATUS_TEXTS[status] ?? ''),
      message === null ? null : createElement('span', { className: 'refresh-indicator__message' }, message),
    ),
  );
}

/** How near the screen, in CSS px, the footer's spinner starts turning. */
const SPIN_MARGIN = 200;

/**
 * The footer's spinner, turning only while it is near the screen. A turning spinner has the
 * compositor draw a frame every frame, and a list's footer waits below its rows all the time they
 * are read: far from the screen an unmoving box of its size stands in for it.
 */
function FooterSpinner(): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => setNear(entries[entries.length - 1].isIntersecting), {
      rootMargin: `${SPIN_MARGIN}px 0px`,
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return createElement(
    'span',
    {
      ref: box,
      style: {
        display: 'flex',
        width: ICON_SIZE,
        height: ICON_SIZE,
        marginRight: ICON_SPACING,
        flexShrink: 0,
      },
    },
    near ? spinner(0) : null,
  );
}

/** The footer of an `InfiniteScroll`: loading, failed (tap to try again) or, at the end, nothing. */
export function InfiniteScrollFooter({ hasMore, failed, retry }: InfiniteScrollFooterProps): ReactNode {
  // The list ends with the screen's own NoMoreDataView.
  if (!hasMore) return null;
  const style = { color: INDICATOR_COLOR };
  if (failed) {
    return createElement(
      'div',
      { className: 'refresh-indicator refresh-indicator--start', style },
      createElement(
        'span',
        { className: 'refresh-indicator__action', role: 'button', tabIndex: 0, onClick: retry },
        FOOTER_TEXTS.failed,
      ),
    );
  }
  return createElement(
    'div',
    { className: 'refresh-indicator refresh-indicator--start', style },
    createElement(FooterSpinner),
    createElement('span', null, FOOTER_TEXTS.loading),
  );
}

let header: RefreshHeader | undefined;
let footer: RefreshFooter | undefined;

/** The shared pull-down and pull-up indicators of every refreshable list, made once on first use. */
export class CustomRefreshHeader {
  static get refreshHeader(): RefreshHeader {
    header ??= Object.freeze({
      props: Object.freeze({
        pullingText: headerContent('pulling'),
        canReleaseText: headerContent('canRelease'),
        refreshingText: headerContent('refreshing'),
        completeText: headerContent('complete'),
        completeDelay: 1000,
        threshold: TRIGGER_DISTANCE,
        headHeight: 50,
      }),
      texts: HEADER_TEXTS,
      renderText: (lastRefreshed?: Date | null) => (status: PullStatus) =>
        headerContent(status, lastRefreshed),
    });
    return header;
  }

  static get refreshFooter(): RefreshFooter {
    footer ??= Object.freeze({
      props: Object.freeze({
        threshold: TRIGGER_DISTANCE,
        children: (hasMore: boolean, failed: boolean, retry: () => void) =>
          createElement(InfiniteScrollFooter, { hasMore, failed, retry }),
      }),
      texts: FOOTER_TEXTS,
    });
    return footer;
  }
}
