import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { useController } from '@/common/route_context';
import { AgencyPage } from '@/modules/main/agency/agency_page';
import { MyPage } from '@/modules/main/my/my_page';
import { PageHomePage } from './page_home/page_home_page';
import { TabMainBinding } from './tab_main_binding';
import { TabMainController } from './tab_main_controller';
import { EdgeSwipe } from './views/edge_swipe';
import { FindTabBody } from './views/find_tab_body';
import { LeftDrawerView } from './views/left_drawer_view';
import { TabBarView } from './views/tab_bar_view';
import './tab_main.css';

/** The bodies in tab order; the chat tab's is empty (the host shows the chat). */
const BODIES: readonly (() => ReactNode)[] = [
  () => <PageHomePage />,
  () => <div className="tab-main__chat" data-testid="tabMain.chatBody" />,
  () => <FindTabBody />,
  () => <AgencyPage />,
  () => <MyPage />,
];

export const TabMainPage = observer(function TabMainPage() {
  const c = useController(TabMainController);
  const frame = useRef<HTMLDivElement>(null);
  return (
    <div className="page tab-main" ref={frame} data-testid="tabMain.page">
      <div className="tab-main__bodies">
        {BODIES.map((body, i) => {
          const shown = i === c.selectedIndex;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the bodies are fixed, in tab order
              key={i}
              className={`tab-main__body${shown ? ' tab-main__body--shown' : ''}`}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              data-testid={`tabMain.body${i}`}
            >
              {body()}
            </div>
          );
        })}
        {c.isHome && c.selectedIndex === 0 && <EdgeSwipe onOpen={c.openLeftDrawer} />}
      </div>
      <TabBarView c={c} />
      <Popup
        visible={c.drawerOpen}
        position="left"
        className="tab-main__drawer"
        bodyClassName="tab-main__drawer-body"
        getContainer={() => frame.current ?? document.body}
        onMaskClick={c.closeLeftDrawer}
        afterShow={c.onOpenLeftDrawer}
      >
        <LeftDrawerView c={c} />
      </Popup>
    </div>
  );
});

export const page = TabMainPage;
export const binding = new TabMainBinding();
