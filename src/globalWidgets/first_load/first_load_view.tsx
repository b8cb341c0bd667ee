import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { LoadFailure, LoadState } from '@/common/first_load';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { EmptyView, LOAD_FAILED_TEXT, RETRY_TEXT } from '@/globalWidgets/empty_view';
import './first_load_view.css';

/** What the user reads of a failure: the service's own words, else "加载失败". */
export function failureText(failure: LoadFailure | null): string {
  return failure?.message || LOAD_FAILED_TEXT;
}

export interface FirstLoadViewProps<T> {
  load: LoadState & { readonly value: T | undefined };
  /** The screen's body once its answer is here. */
  children: ReactNode | ((value: T) => ReactNode);
  /** Shown while the first try runs; nothing when not given (the HTTP layer shows "加载中..."). */
  loading?: ReactNode;
  /** The empty form; `EmptyView` with `emptyText` when not given. */
  emptyView?: ReactNode;
  emptyText?: string;
  /** Space above the picture of the failed and empty forms, in design units. */
  topOffset?: number;
  /**
   * What "重新加载" and a pull-down ask, for a screen whose other parts failed too (they retry with the
   * body); `load.load()` when not given.
   */
  onRetry?: () => unknown;
  /**
   * A part of a screen (a card beside others): a failure, first or of a reload, is the part's
   * failure line (`PartFailure`) in its place, and the empty form takes no pull-down of its own.
   */
  part?: boolean;
  /** For a part: what it brings, as its failure line names it ("车辆统计"). */
  what?: string;
  testId?: string;
}

/** A pullable box in the empty view's layout; a pull-down asks once more. */
const PullBox = observer(function PullBox({
  load,
  retry,
  testId,
  pull,
  children,
}: {
  load: LoadState;
  retry: () => unknown;
  testId: string;
  pull: boolean;
  children: ReactNode;
}) {
  if (!pull)
    return (
      <div className="first-load first-load--part" data-testid={testId} aria-busy={load.busy}>
        {children}
      </div>
    );
  const refresh = CustomRefreshHeader.refreshHeader;
  return (
    <div className="first-load" data-testid={testId} aria-busy={load.busy}>
      <PullToRefresh
        {...refresh.props}
        // A failed try shows no "done" text: the box still says it failed.
        renderText={(status) => (status === 'complete' && load.failure ? null : refresh.renderText()(status))}
        onRefresh={async () => {
          await retry();
        }}
      >
        {children}
      </PullToRefresh>
    </div>
  );
});

/**
 * The body of a screen built by one request: nothing (or `loading`) while the first try runs, the
 * failure with "重新加载" in the empty view's layout, the empty form, or the body. A try that fails
 * after an answer keeps the body and says so in a strip above it, with "重新加载".
 */
export const FirstLoadView = observer(function FirstLoadView<T>({
  load,
  children,
  loading,
  emptyView,
  emptyText,
  topOffset,
  onRetry,
  part = false,
  what,
  testId = 'firstLoad',
}: FirstLoadViewProps<T>) {
  const status = load.status;
  const ask = onRetry ?? (() => load.load());
  const retry = () => void ask();
  if (status === 'idle' || status === 'loading') return <>{loading ?? null}</>;
  if (status === 'failed' && part)
    return <PartFailure loads={[load]} what={what} onRetry={ask} testId={`${testId}.failed`} />;
  if (status === 'failed')
    return (
      <PullBox load={load} retry={ask} testId={testId} pull={!part}>
        <EmptyView
          shrinkWrap
          topOffset={topOffset}
          text={failureText(load.failure)}
          onRetry={retry}
          testId={`${testId}.failed`}
        />
      </PullBox>
    );
  const strip = load.reloadFailed && part && (
    <PartFailure loads={[load]} what={what} onRetry={ask} testId={`${testId}.reloadFailed`} />
  );
  const screenStrip = load.reloadFailed && !part && (
    <div className="first-load-strip" role="alert" data-testid={`${testId}.reloadFailed`}>
      <span>{failureText(load.failure)}</span>
      <button type="button" className="first-load-strip__retry" onClick={retry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
  if (status === 'empty')
    return (
      <>
        {strip}
        {screenStrip}
        <PullBox load={load} retry={ask} testId={testId} pull={!part}>
          {emptyView ?? (
            <EmptyView shrinkWrap topOffset={topOffset} text={emptyText} testId={`${testId}.empty`} />
          )}
        </PullBox>
      </>
    );
  const value = load.value as T;
  return (
    <>
      {strip}
      {screenStrip}
      {typeof children === 'function' ? children(value) : children}
    </>
  );
}) as <T>(props: FirstLoadViewProps<T>) => ReactElement;

/** A part's words while its request runs: what it brings is on its way, not absent. */
export function PartLoading({ what, testId }: { what: string; testId?: string }) {
  return (
    <div className="first-load-part-loading" data-testid={testId}>
      {`${what}加载中…`}
    </div>
  );
}

export interface PartFailureProps {
  /** The loads that bring the part (its figures, its rows). */
  loads: readonly LoadState[];
  /** What they bring, as the line names it ("数据统计"); the failure's own words alone when not given. */
  what?: string;
  /** Asks again the failed loads of the part, and only them (a controller method). */
  onRetry: () => unknown;
  className?: string;
  testId?: string;
}

/**
 * The failure line of a part of a screen: nothing while its loads run or once they are in, else what
 * failed (the first of its loads that did) with the service's words and "重新加载", in the part's place. A failed reload is told too (the
 * part keeps showing the last answer's figures).
 */
export const PartFailure = observer(function PartFailure({
  loads,
  what,
  onRetry,
  className,
  testId,
}: PartFailureProps) {
  // A load whose retry is on its way says nothing till it ends.
  const failed = loads.find((l) => l.failure !== null && !l.busy);
  if (!failed) return null;
  const words = failed.failure?.message ?? '';
  const text = what ? `${what}加载失败${words ? `：${words}` : ''}` : failureText(failed.failure);
  return (
    <div
      className={`first-load-strip first-load-strip--part${className ? ` ${className}` : ''}`}
      role="alert"
      data-testid={testId}
      data-failed="true"
    >
      <span>{text}</span>
      <button type="button" className="first-load-strip__retry" onClick={() => void onRetry()}>
        {RETRY_TEXT}
      </button>
    </div>
  );
});

export interface WaitingForProps {
  /** The loads an action needs. */
  loads: readonly LoadState[];
  /** What they bring, as the line names it ("审批所需信息"). */
  what: string;
  /** Asks again the loads not here yet (a controller method). */
  onRetry: () => void;
  className?: string;
  testId?: string;
}

/**
 * Why an action cannot run yet: "…加载中" while its loads run, "…加载失败" (with the service's words)
 * and "重新加载" once one failed; nothing when all are here.
 */
export const WaitingFor = observer(function WaitingFor({
  loads,
  what,
  onRetry,
  className,
  testId,
}: WaitingForProps) {
  if (loads.every((l) => l.ready)) return null;
  const failed = loads.find((l) => !l.ready && l.failure !== null && !l.busy);
  const text = failed
    ? `${what}加载失败${failed.failure?.message ? `：${failed.failure.message}` : ''}`
    : `${what}加载中…`;
  return (
    <div
      className={`first-load-strip${className ? ` ${className}` : ''}`}
      role="status"
      data-testid={testId}
      data-failed={failed ? 'true' : undefined}
    >
      <span>{text}</span>
      {failed && (
        <button type="button" className="first-load-strip__retry" onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      )}
    </div>
  );
});
