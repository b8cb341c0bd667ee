/*
 * Draws the client details from the controller's state: a bar, a scrolling body with header, tabs
 * and panes, and the edit and delete buttons. The body sits inside FirstLoadView, which shows the
 * state of the detail request and offers the retry. The buttons sit outside it and therefore check
 * `ready` themselves. Taps and scrolling go back to the controller, whose changes redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { StringUtil } from '@/utils/string_util';
import { TAB_BANK, TAB_BASE, TAB_CONTACTS } from './client_detail_tabs';
import { ClientDetailsBinding } from './client_details_binding';
import { ClientDetailsController } from './client_details_controller';
import {
  ClientBankAccountView,
  ClientBaseInfoView,
  ClientContactView,
  ClientReceivingDeliverListView,
} from './views/client_detail_views';
import '../client_manage.css';

export const ClientDetailsPage = observer(function ClientDetailsPage() {
  const c = useController(ClientDetailsController);
  // The body's JSX is built on each render, even before the client has loaded. That works because
  // the controller starts with an empty record and not with undefined.
  const r = c.record;
  // An enterprise shows its credit code under the name, any other classification its phone number
  // in spaced form. When the result is '' the line is left out, so no empty row remains.
  const second =
    r.customerClassification === CustomerClassificationType.ent.value
      ? r.creditCode
      : StringUtil.handlePhoneSpaceDisplayText(r.mobilePhone);
  // Each tab keeps its pane mounted and hides it while another is selected. The party list is the
  // exception: it mounts just on the current tab, so its load-on-scroll footer cannot ask for
  // pages from a hidden pane. Tabs and panes are keyed by tab type, not by position, so a reload
  // that adds or drops a section keeps the others matched. The split line between the buttons
  // needs both rights; with one right a single button stands alone, and with none the whole bar is
  // absent.
  return (
    <div className="page client-page client-details" data-testid="clientDetails.page">
      <div className={c.atTop ? 'client-details__bar' : 'client-details__bar client-details__bar--solid'}>
        <BaseAppBar title="详情" onBack={c.popPage} hideDividerLine backgroundColor="transparent" />
      </div>
      <FirstLoadView load={c.details} onRetry={c.askFailedParts} testId="clientDetails.load">
        <div className="client-details__scroll" onScroll={(e) => c.onScrolled(e.currentTarget.scrollTop)}>
          <div className="client-details__header" data-testid="clientDetails.header">
            <div className="client-details__name">{r.customerName}</div>
            {second !== '' && <div className="client-details__second">{second}</div>}
          </div>
          <div className="client-details__tabs" role="tablist" data-testid="clientDetails.tabs">
            {c.tabs.map((t, i) => (
              <button
                type="button"
                role="tab"
                key={t.type}
                aria-selected={i === c.tabIndex}
                className={
                  i === c.tabIndex ? 'client-details__tab client-details__tab--on' : 'client-details__tab'
                }
                onClick={() => c.switchTabBarIndex(i)}
              >
                {t.title}
              </button>
            ))}
          </div>
          {c.tabs.map((t, i) => (
            <div
              key={`Tab${t.type}`}
              hidden={i !== c.tabIndex}
              {...pageShownProps(i === c.tabIndex)}
              className="client-details__pane"
            >
              {t.type === TAB_BASE && <ClientBaseInfoView c={c} />}
              {t.type === TAB_CONTACTS && <ClientContactView c={c} />}
              {t.type === TAB_BANK && <ClientBankAccountView c={c} />}
              {t.parties && i === c.tabIndex && (
                <ClientReceivingDeliverListView
                  parties={t.parties}
                  onRetry={() => c.retryParties()}
                  onCall={(p) => c.callPhoneNumber(p)}
                  onLoadMore={() => c.loadMoreDataList()}
                />
              )}
            </div>
          ))}
        </div>
      </FirstLoadView>
      {c.ready && c.anyButton && (
        <div className="client-details__buttons" data-testid="clientDetails.buttons">
          {c.mayEdit && (
            <button type="button" className="client-details__button" onClick={() => c.onClickEditClientBtn()}>
              <AssetIcon name="icon_grouping_edit" size={14} color={GlobalStyleManager.theme_color} />
              {c.editLabel}
            </button>
          )}
          {c.mayEdit && c.mayDelete && <span className="client-details__split" />}
          {c.mayDelete && (
            <button
              type="button"
              className="client-details__button"
              onClick={() => void c.onClickDeleteClientBtn()}
            >
              <AssetIcon name="icon_grouping_delete" size={14} color={GlobalStyleManager.theme_color} />
              {c.deleteLabel}
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The component and one binding instance, made when the module loads, are exported together under
 * these fixed names.
 */
export const page = ClientDetailsPage;
export const binding = new ClientDetailsBinding();
