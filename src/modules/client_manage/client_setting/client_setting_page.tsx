/*
 * Shows the client types in two tabs, with edit and delete buttons on the enterprise's own types
 * and a floating add button, each subject to its right. The tab strip and the swipe pager both
 * read the controller's tab index and both report changes to its switch method, so they stay on
 * the same tab and a switch by either route refreshes the list.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SwipeTabPages } from '@/globalWidgets/swipe_tab_pages';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { AssociatedFieldsType } from '@/models/client_manage/client_details_model';
import { ClientSettingType } from '@/models/client_manage/client_setting_models';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { ClientSettingBinding } from './client_setting_binding';
import { ClientSettingController } from './client_setting_controller';
import '../client_manage.css';

export const ClientSettingPage = observer(function ClientSettingPage() {
  const c = useController(ClientSettingController);
  // Tab keys are strings while the controller counts in numbers, so the index is converted both
  // ways: 1 becomes "1" as the active key, and a tap on "1" calls the switch with 1. The keys must
  // remain plain indexes for this to work.
  return (
    <div className="page client-page" data-testid="clientSetting.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <TCUnderlineTabIndicator
        className="client-query-tabs"
        activeKey={String(c.tabIndex)}
        onChange={(k) => c.switchTab(Number(k))}
        width={40}
        borderSide={{ color: '#F66E2C', width: 3 }}
      >
        {c.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.name} />
        ))}
      </TCUnderlineTabIndicator>
      <div className="client-pages">
        <SwipeTabPages
          index={c.tabIndex}
          count={c.tabs.length}
          onIndexChange={(i) => c.switchTab(i)}
          testId="clientSetting.pages"
          renderPage={(i) => {
            // The tab of this page, not the row's own source, decides whether buttons may appear.
            // On the enterprise's tab the button strip is drawn if at least one right is there:
            // with delete but not edit, it holds the delete button alone, and with neither the
            // strip is left out.
            const t = c.tabs[i];
            // The source, classification and associated fields of a row are raw values, turned
            // into names through their lookup types. Associated fields are joined with commas, so
            // an empty list leaves just the label. The row key adds the index to the setting id,
            // which keeps keys distinct if the same setting arrives in two pages.
            return (
              <PagedListView
                state={c.listOf(i)}
                className="client-list"
                testId="clientSetting.list"
                itemKey={(row, k) => `${row.settingId}-${k}`}
                renderItem={(row) => (
                  <div className="client-detail-card client-setting-row" data-testid="clientSetting.row">
                    <div className="client-setting-row__line">客户类型：{row.customerType}</div>
                    <div className="client-setting-row__line">
                      来源：{ClientSettingType.of(row.source).name}
                    </div>
                    <div className="client-setting-row__line">
                      客户分类：{CustomerClassificationType.of(row.customerClassification).name}
                    </div>
                    <div className="client-setting-row__line">
                      关联字段：{row.associatedFields.map((f) => AssociatedFieldsType.of(f).name).join(',')}
                    </div>
                    <div className="client-setting-row__line">客户人数：{row.customerNumber}</div>
                    {t === ClientSettingType.typeSelf && (c.mayEdit || c.mayDelete) && (
                      <div className="client-setting-row__buttons">
                        {c.mayEdit && (
                          <button type="button" className="client-outline" onClick={() => c.onClickEdit(row)}>
                            {c.editText}
                          </button>
                        )}
                        {c.mayDelete && (
                          <button
                            type="button"
                            className="client-outline client-outline--theme"
                            onClick={() => void c.onClickDelete(row)}
                          >
                            {c.deleteText}
                          </button>
                        )}
                      </div>
                    )}
                  </div>
                )}
              />
            );
          }}
        />
        {c.mayAdd && (
          <button
            type="button"
            className="client-fab floating-add"
            aria-label="新增客户类型"
            data-testid="clientSetting.add"
            onClick={() => c.onClickAdd()}
          >
            +
          </button>
        )}
      </div>
    </div>
  );
});

export const page = ClientSettingPage;
/**
 * A single instance serves each opening of the page, because it keeps nothing and only registers a
 * factory.
 */
export const binding = new ClientSettingBinding();
