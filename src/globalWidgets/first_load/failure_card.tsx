import type { LoadFailure } from '@/common/first_load';
import { EmptyView } from '@/globalWidgets/empty_view';
import './failure_card.css';

export interface FailureCardProps {
  /** What failed to load, as the card names it ("实名认证状态"). */
  what: string;
  failure: LoadFailure;
  onRetry: () => void;
  /** The way out: the screen has nothing to show without the answer. */
  onClose: () => void;
  testId?: string;
}

/**
 * The failure of a screen that draws nothing of its own (it only asks, then hands over): a card over
 * the screen below with "重新加载" and "关闭".
 */
export function FailureCard({ what, failure, onRetry, onClose, testId }: FailureCardProps) {
  return (
    <div className="failure-card" role="alertdialog" aria-label={what} data-testid={testId}>
      <EmptyView
        shrinkWrap
        topOffset={0}
        text={`${what}加载失败${failure.message ? `：${failure.message}` : ''}`}
        onRetry={onRetry}
      />
      <button type="button" className="failure-card__close" onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
