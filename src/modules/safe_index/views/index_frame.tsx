import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import headerPicture from '@/assets/bg_default_home_top.svg';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import './safe_index_views.css';

export interface IndexFrameProps {
  testId: string;
  title: string;
  /** The title bar is white (scrolled away from the top) or lets the header picture show through. */
  opaque: boolean;
  onBack: () => void;
  onScroll: (offset: number) => void;
  /** The header picture scrolls with the content, else it stays behind it. */
  headerScrolls?: boolean;
  actionText?: string;
  /** The pull-down: asks the screen's figures again; resolves when the requests have ended. */
  onRefresh?: () => Promise<void>;
  children: ReactNode;
}

/** The safety-index screens' frame: header picture, scrolling content and a title bar over it. */
export function IndexFrame({
  testId,
  title,
  opaque,
  onBack,
  onScroll,
  headerScrolls = false,
  actionText,
  onRefresh,
  children,
}: IndexFrameProps) {
  const refresh = CustomRefreshHeader.refreshHeader;
  const header = <img className="si-frame__header" src={headerPicture} alt="" />;
  return (
    <div className="si-frame" data-testid={`${testId}.page`}>
      {!headerScrolls && <div className="si-frame__fixed-header">{header}</div>}
      <div
        className="si-frame__scroll"
        data-testid={`${testId}.scroll`}
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
      >
        {headerScrolls && <div className="si-frame__scroll-header">{header}</div>}
        <div className="si-frame__content">
          {onRefresh ? (
            <PullToRefresh {...refresh.props} renderText={refresh.renderText()} onRefresh={onRefresh}>
              {children}
            </PullToRefresh>
          ) : (
            children
          )}
        </div>
      </div>
      <div className="si-frame__bar" data-opaque={opaque}>
        <CustomTitleBar
          onBack={onBack}
          title={title}
          backgroundColor={opaque ? '#FFFFFF' : 'transparent'}
          actionText={actionText}
        />
      </div>
    </div>
  );
}
