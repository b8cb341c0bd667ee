/*
 * Lets the user pick a service provider: typing sets the controller's keyword, the search button
 * asks for matches, a tapped row selects one, and the bottom button runs the controller's add
 * action. The component holds nothing but a ref to the input. Keyword, results, selection and busy
 * state are read from the observed controller, so a change there redraws the page. While a
 * selection exists the field is read-only, and the clear button hands back to the controller
 * through cancel.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { EntLogo } from '../common/ent_logo';
import { AddServiceBinding } from './add_service_binding';
import { AddServiceController } from './add_service_controller';
import './add_service.css';
import { ResultsOverlay } from '@/globalWidgets/results_overlay';
import { focusIfIdle } from '@/globalWidgets/view_handles';

export const AddServicePage = observer(function AddServicePage() {
  const c = useController(AddServiceController);
  // Holds the input's handle for the delayed focus below; it is null until the input has mounted.
  const field = useRef<InputRef | null>(null);
  useEffect(() => {
    // The ref is read when the timer fires, 560 ms after mounting, so focusIfIdle gets the handle
    // as it is then and not the null of the first render.
    const t = setTimeout(() => focusIfIdle(field.current), 560);
    // Drops a focus still pending when the page is left within the 560 ms. The empty dependency
    // list keeps this to one timer per mount.
    return () => clearTimeout(t);
  }, []);
  // The failure view needs both a failed search and an empty result list, so it never shows beside
  // rows. A row is selected by its index, so rows must be drawn in the order of c.results; its key
  // is entId, or entName where the id is empty.
  return (
    <div className="page as-page" data-testid="addService.page">
      <BaseAppBar title="添加服务商" onBack={c.popPage} />
      <div className="as-search">
        <span className="as-search__star">*</span>
        <span className="as-search__label">选择服务商</span>
        <Input
          ref={field}
          className="as-search__field"
          data-testid="addService.field"
          placeholder="请输入选择要备案的服务商"
          value={c.keyword}
          readOnly={c.hasSelection}
          onChange={(v) => c.setKeyword(withoutEmoji(v))}
        />
        {c.hasSelection && (
          <button type="button" className="as-search__clear" aria-label="清除" onClick={() => c.cancel()}>
            <AssetIcon name="search_close_icon" size={16} />
          </button>
        )}
        <button
          type="button"
          className="as-search__go"
          data-testid="addService.search"
          onClick={() => void c.search()}
        >
          搜索
        </button>
      </div>
      <div className="page__body as-body">
        {c.searchFailed && c.results.length === 0 && (
          <EmptyView text={LOAD_FAILED_TEXT} onRetry={() => void c.search()} testId="addService.failed" />
        )}
        {c.results.length > 0 && (
          <ResultsOverlay
            className="as-overlay"
            rowsClassName="as-overlay__rows"
            label="搜索结果"
            testId="addService.results"
            onClose={() => c.closeResults()}
          >
            {c.results.map((r, i) => (
              <button
                key={r.entId === '' ? r.entName : r.entId}
                type="button"
                className="pf-row"
                data-testid="addService.row"
                onClick={() => c.selectHandle(i)}
              >
                <EntLogo url={r.icon} />
                <span className="pf-row__title">{r.entName}</span>
                {r.auditStatus === 2 && <span className="as-badge">已认证</span>}
              </button>
            ))}
          </ResultsOverlay>
        )}
      </div>
      <div className="as-bottom">
        <HintButton
          active={c.hasSelection}
          className={`as-bottom__btn${c.hasSelection ? ' as-bottom__btn--on' : ''}`}
          data-testid="addService.confirm"
          aria-busy={c.isBusy()}
          onClick={() => void c.directAddAction()}
        >
          确定
        </HintButton>
      </div>
    </div>
  );
});

export const page = AddServicePage;
export const binding = new AddServiceBinding();
