/*
 * Draws the client list from its controller and passes taps back to it. The query tabs follow the
 * channel-agent load, which shows its own failure and retry, so trouble there does not block the
 * list. Type tabs and their pages sit inside the load view of the client types, because both are
 * built from that answer. The setting and add buttons appear once the menu rights allow them.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { ClientManageBinding } from './client_manage_binding';
import { ClientManageController } from './client_manage_controller';
import { ClientChildView } from './views/client_child_view';
import '../client_manage.css';

/**
 * The observer wrapper redraws the page when observable controller fields read here change.
 */
export const ClientManagePage = observer(function ClientManagePage() {
  const c = useController(ClientManageController);
  // Undefined until the client types have come; afterwards it decides which child page is active.
  const selected = c.selectedType?.customerTypeCode;
  // Tabs are drawn per entry, pages per distinct code, matching the controller's single page per
  // code. Two types sharing code A would give two tabs but one page; without the `Set` they would
  // produce two children with the same key. Tabs are marked by index, so only the tapped one of
  // such a pair is highlighted.
  return (
    <div className="page client-page" data-testid="clientManage.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName={c.mayConfigure ? 'icon_title_bar_setting' : ''}
        onActionImageClick={() => c.onClickSetting()}
        actionSecondImageName="navigate_search"
        actionSecondImageRight={c.mayConfigure ? 12 : 16}
        onActionSecondImageClick={() => void c.onClickSearch()}
      />
      {c.showQueryTabs && (
        <TCUnderlineTabIndicator
          className="client-query-tabs"
          activeKey={String(c.queryIndex)}
          onChange={(k) => c.switchQueryTabBarIndex(Number(k))}
          width={40}
          borderSide={{ color: '#F66E2C', width: 3 }}
        >
          {c.queryTabs.map((q, i) => (
            <Tabs.Tab key={String(i)} title={q.name} />
          ))}
        </TCUnderlineTabIndicator>
      )}
      <PartFailure
        loads={[c.agent]}
        what="客户查询类型"
        onRetry={() => c.agent.load()}
        testId="clientManage.queryTabs.failed"
      />
      <div className="client-divider" />
      <FirstLoadView load={c.types} testId="clientManage.load">
        <div className="client-type-tabs" data-testid="clientManage.typeTabs" role="tablist">
          {c.clientTypes.map((t, i) => (
            <button
              type="button"
              role="tab"
              aria-selected={i === c.typeIndex}
              key={`${t.customerTypeCode}:${t.customerType}`}
              className={i === c.typeIndex ? 'client-type-tab client-type-tab--on' : 'client-type-tab'}
              onClick={() => c.switchClassificationTabBarIndex(i)}
            >
              {t.customerType}
            </button>
          ))}
        </div>
        <div className="client-pages">
          {[...new Set(c.clientTypes.map((t) => t.customerTypeCode))].map((code) => (
            <ClientChildView key={code} c={c} customerTypeCode={code} active={code === selected} />
          ))}
        </div>
      </FirstLoadView>
      {c.mayAdd && (
        <button
          type="button"
          className="client-fab floating-add"
          aria-label="新增客户"
          data-testid="clientManage.add"
          onClick={() => void c.onClickAdd()}
        >
          +
        </button>
      )}
    </div>
  );
});

export const page = ClientManagePage;
/**
 * Supplies the factory for the controller that the page asks for through `useController`.
 */
export const binding = new ClientManageBinding();
