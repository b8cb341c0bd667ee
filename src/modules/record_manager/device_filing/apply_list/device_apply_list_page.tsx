import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { ScreenStatus } from '@/models/recode_manager_platform_device/count_model';
import { HttpConfig } from '@/utils/http/http_config';
import { STATUS_TABS } from '../../apply_list/apply_list_controller';
import { StatusPager } from '../../apply_list/apply_list_page';
import { ServiceApplyListItem, ServiceDeviceApplyListItem } from './apply_rows';
import { DeviceApplyListBinding } from './device_apply_list_binding';
import { DeviceApplyListController } from './device_apply_list_controller';
import '../../apply_list/apply_list.css';
import './device_apply_list.css';

type Props = { c: DeviceApplyListController };
const underline = { color: GlobalStyleManager.theme_color, width: 3 };

const ChildView = observer(function ChildView({ c, tab }: Props & { tab: number }) {
  const platform = HttpConfig.isPlatform;
  return (
    <PagedListView
      state={c.lists[tab]}
      testId={tab === c.tabBarIndex ? 'deviceApplyList.list' : `deviceApplyList.list${tab}`}
      className="dal-list"
      itemKey={(r) => r.row.applyId}
      renderItem={(r) =>
        r.device ? (
          <ServiceDeviceApplyListItem row={r.row} platform={platform} onTap={() => c.toApplyDetails(r)} />
        ) : (
          <ServiceApplyListItem row={r.row} platform={platform} onTap={() => c.toApplyDetails(r)} />
        )
      }
    />
  );
});

const FilterSheet = observer(function FilterSheet({ c }: Props) {
  return (
    <SheetPopup
      visible={c.sheetOpen}
      onMaskClick={() => c.closeFilter()}
      bodyStyle={{ borderRadius: '12px 12px 0 0' }}
    >
      <div className="dal-sheet" data-testid="deviceApplyList.sheet">
        <div className="dal-sheet__head">
          <span>筛选</span>
          <button
            type="button"
            className="dal-sheet__close"
            aria-label="关闭"
            onClick={() => c.closeFilter()}
          >
            <AssetIcon name="bottomsheet_close_icon" size={24} />
          </button>
        </div>
        <div className="dal-sheet__label">申请类型</div>
        <div className="dal-sheet__choices">
          {[ScreenStatus.join, ScreenStatus.quit].map((s) => (
            <button
              key={s.value}
              type="button"
              className={
                s === c.pendingStatus ? 'dal-sheet__choice dal-sheet__choice--on' : 'dal-sheet__choice'
              }
              onClick={() => c.changeBottomSheetStatus(s)}
            >
              {s.name}
            </button>
          ))}
        </div>
        <div className="dal-sheet__actions">
          <button type="button" className="dal-sheet__clear" onClick={() => c.clearFilterStatus()}>
            清空
          </button>
          <button type="button" className="dal-sheet__confirm" onClick={() => c.updateFilterStatus()}>
            确定
          </button>
        </div>
      </div>
    </SheetPopup>
  );
});

export const DeviceApplyListPage = observer(function DeviceApplyListPage() {
  const c = useController(DeviceApplyListController);
  return (
    <div className="page" data-testid="deviceApplyList.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar
        title="申请记录"
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_screen"
        actionImageColor={c.filterStatus === ScreenStatus.all ? '#333333' : GlobalStyleManager.theme_color}
        onActionImageClick={() => c.openFilter()}
        actionSecondImageName="navigate_search"
        onActionSecondImageClick={() => c.toSearchPage()}
      />
      <TCUnderlineTabIndicator
        activeKey={String(c.tabBarIndex)}
        onChange={(k) => c.onPageChange(Number(k))}
        borderSide={underline}
        width={24}
      >
        {STATUS_TABS.map((s, i) => (
          <Tabs.Tab key={String(i)} title={s.name} />
        ))}
      </TCUnderlineTabIndicator>
      <div className="page__body">
        <StatusPager
          index={c.tabBarIndex}
          onIndexChange={(i) => c.onPageChange(i)}
          renderPage={(i) => <ChildView c={c} tab={i} />}
        />
      </div>
      <FilterSheet c={c} />
    </div>
  );
});

export const page = DeviceApplyListPage;
export const binding = new DeviceApplyListBinding();
