import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/route_context';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { CommonUtils } from '@/utils/common_utils';
import { RecordManagementHomePageBinding } from './record_management_home_binding';
import { RecordManagementHomePageController } from './record_management_home_controller';
import { ApproveView } from './views/approve_view';
import { KanbaDataView } from './views/kanban_data_view';
import { RecordHeaderView } from './views/record_header_view';
import { TransactionDataView } from './views/transaction_data_view';
import './record_management_home.css';

export const RecordManagementHomePage = observer(function RecordManagementHomePage() {
  const c = useController(RecordManagementHomePageController);
  // Measured once: the status bar does not change while the screen is open.
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  const refresh = CustomRefreshHeader.refreshHeader;
  return (
    <div className="page rmh" data-testid="recordHome.page">
      <div
        className="rmh__scroll"
        data-testid="recordHome.scroll"
        onScroll={(e) => {
          const box = e.currentTarget;
          if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
        }}
      >
        {/* A pull-down asks every part again, the failed ones with them. */}
        <PullToRefresh {...refresh.props} renderText={refresh.renderText()} onRefresh={c.reloadAll}>
          <RecordHeaderView c={c} />
          <ApproveView c={c} />
          <TransactionDataView c={c} />
          <KanbaDataView c={c} />
          <div className="rmh__end" />
        </PullToRefresh>
      </div>
      <div className="rmh__bar">
        <CustomTitleBar
          onBack={c.popPage}
          title={c.homeTitle}
          topPadding={statusBar}
          backgroundColor={c.isAtTop ? 'transparent' : '#FFFFFF'}
        />
      </div>
    </div>
  );
});

export const page = RecordManagementHomePage;
export const binding = new RecordManagementHomePageBinding();
