/*
 * Draws the web view screen from its controller: an app bar with the page's title, then either the
 * frame or an error panel, and a progress bar while loading. The frame's ref hands the element to
 * the controller's web view, which does the loading. Showing the error panel removes the frame, so
 * a reload is held by the web view until the new frame is attached.
 */
import { observer } from 'mobx-react-lite';
import blankPicture from '@/assets/icon_default_list_blank.svg';
import { useOwnController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CommonWebViewController } from './common_web_view_controller';
import shareIcon from './images/icon_title_bar_share.svg';
import './common_web_view.css';

function ShareAction({ onClick }: { onClick: () => void }) {
  // A mask takes only the shape from the picture; the colour is the span's own background. The
  // prefixed property below serves browsers that know only that form.
  const mask = `url("${shareIcon}") center / contain no-repeat`;
  return (
    <button
      type="button"
      className="app-bar__action"
      aria-label="分享"
      data-testid="webView.share"
      onClick={onClick}
    >
      <span className="common-web-view__share-icon" style={{ mask, WebkitMask: mask }} />
    </button>
  );
}

export const CommonWebViewPage = observer(function CommonWebViewPage() {
  // Each open web page has its own controller: stacked pages keep their own title and history.
  const c = useOwnController(CommonWebViewController, () => new CommonWebViewController());
  // The handlers are passed as bare method references, so they must stay bound to the controller
  // or they would lose `this`. A non-empty loadError decides for the panel. Progress runs from 0
  // to 1, so 0.4 gives a bar 40% wide.
  return (
    <div className="page common-web-view" data-testid="webView.page">
      <BaseAppBar
        title={c.pageTitle}
        onBack={c.pageGoBack}
        actions={c.canShare ? <ShareAction onClick={c.onClickShareBtn} /> : undefined}
      />
      <div className="common-web-view__body">
        {c.loadError !== '' ? (
          <div className="common-web-view__error" role="alert" data-testid="webView.error">
            <img className="common-web-view__error-image" src={blankPicture} alt="" />
            <p className="common-web-view__error-text">{c.loadError}</p>
            <div className="common-web-view__error-actions">
              {c.canReload && (
                <button
                  type="button"
                  className="common-web-view__error-button common-web-view__error-button--main"
                  data-testid="webView.reload"
                  onClick={c.reload}
                >
                  重新加载
                </button>
              )}
              <button
                type="button"
                className="common-web-view__error-button"
                data-testid="webView.errorBack"
                onClick={c.popPage}
              >
                返回
              </button>
            </div>
          </div>
        ) : (
          <iframe
            ref={c._webView.attach}
            className="common-web-view__frame"
            title={c.pageTitle || '网页'}
            data-testid="webView.frame"
          />
        )}
        {c.isLoading && (
          <div className="common-web-view__progress" data-testid="webView.progress">
            <div className="common-web-view__progress-bar" style={{ width: `${c.progress * 100}%` }} />
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Matches the `page` field of what a route's load resolves to, since this module is imported as a
 * route; renaming the export would break that.
 */
export const page = CommonWebViewPage;
