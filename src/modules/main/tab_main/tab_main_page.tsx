import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { Ctor } from '@/common/get';
import { useController } from '@/common/route_context';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { AgencyController } from '@/modules/main/agency/agency_controller';
import { AgencyPage } from '@/modules/main/agency/agency_page';
import { MyController } from '@/modules/main/my/my_controller';
import { MyPage } from '@/modules/main/my/my_page';
import { whenIdle } from '@/utils/idle';
import { FindPage } from './find/find_page';
import { PageHomePage } from './page_home/page_home_page';
import { TabMainBinding } from './tab_main_binding';
import { TabMainController } from './tab_main_controller';
import { askFrameStartEarly } from './tab_main_early';
import { EdgeSwipe } from './views/edge_swipe';
import { LeftDrawerView } from './views/left_drawer_view';
import { TabBarView } from './views/tab_bar_view';
import './tab_main.css';

interface Body {
  draw: () => ReactNode;
  /**
   * The controller a heavier body's page makes. It is made with the frame, as when every body was
   * drawn at once (its start-up requests go out then); the page itself is drawn when the page is
   * idle after the frame has shown, or at once when its tab is selected first.
   */
  later?: Ctor<unknown>;
}

/** The chat tab's body: the host shows the chat over it; standalone it says where the chat is. */
const ChatBody = observer(function ChatBody() {
  const c = useController(TabMainController);
  return (
    <div className="tab-main__chat" data-testid="tabMain.chatBody">
      {c.chatBodyText}
    </div>
  );
});

/** The bodies in tab order. */
const BODIES: readonly Body[] = [
  { draw: () => <PageHomePage /> },
  { draw: () => <ChatBody /> },
  // Light until its first showing, which loads it: drawn with the frame.
  { draw: () => <FindPage /> },
  { draw: () => <AgencyPage />, later: AgencyController },
  { draw: () => <MyPage />, later: MyController },
];
const LATER = BODIES.filter((b) => b.later).length;

/** Makes the body's controller with the frame; draws nothing. */
function MadeWithTheFrame({ ctor }: { ctor: Ctor<unknown> }) {
  useController(ctor);
  return null;
}

/**
 * How many of the later parts (the hidden heavier bodies, then the drawer) are drawn: one more at
 * each idle moment after the frame has shown, each in a task of its own.
 */
function useIdleSteps(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return;
    return whenIdle(() => setDrawn((n) => n + 1));
  }, [drawn, count]);
  return drawn;
}

export const TabMainPage = observer(function TabMainPage() {
  const c = useController(TabMainController);
  const frame = useRef<HTMLDivElement>(null);
  const idleSteps = useIdleSteps(LATER + 1);
  // A body once drawn stays drawn (its state survives while another tab shows).
  const drawnBodies = useRef(new Set<number>());
  let later = 0;
  return (
    <div className="page tab-main" ref={frame} data-testid="tabMain.page">
      <div className="tab-main__bodies">
        {BODIES.map((body, i) => {
          const shown = i === c.selectedIndex;
          if (!body.later || shown || later++ < idleSteps) drawnBodies.current.add(i);
          const drawn = drawnBodies.current.has(i);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the bodies are fixed, in tab order
              key={i}
              className={`tab-main__body${shown ? ' tab-main__body--shown' : ''}`}
              {...pageShownProps(shown)}
              data-testid={`tabMain.body${i}`}
            >
              {body.later && !drawn && <MadeWithTheFrame ctor={body.later} />}
              {drawn && body.draw()}
            </div>
          );
        })}
        {c.isHome && c.selectedIndex === 0 && <EdgeSwipe onOpen={c.openLeftDrawer} />}
      </div>
      <PartFailure
        loads={[c.rights]}
        what="菜单权限"
        onRetry={c.retryRights}
        testId="tabMain.rights.failed"
      />
      <TabBarView c={c} />
      <Drawer c={c} frame={frame} ready={idleSteps > LATER} />
    </div>
  );
});

/**
 * The enterprise drawer: drawn (hidden) at an idle moment after the bodies, so that its first
 * opening only slides it in and its last list shows at once; drawn on the spot when it is opened
 * before that, closed first and opened on the next render, so that it still slides in and its
 * opening (which loads its records) is reported when the slide ends.
 */
const Drawer = observer(function Drawer({
  c,
  frame,
  ready,
}: {
  c: TabMainController;
  frame: RefObject<HTMLDivElement | null>;
  ready: boolean;
}) {
  const asked = useRef(false);
  if (ready || c.drawerOpen) asked.current = true;
  if (!asked.current) return null;
  return <DrawnDrawer c={c} frame={frame} />;
});

const DrawnDrawer = observer(function DrawnDrawer({
  c,
  frame,
}: {
  c: TabMainController;
  frame: RefObject<HTMLDivElement | null>;
}) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <SheetPopup
      visible={mounted && c.drawerOpen}
      position="left"
      className="tab-main__drawer"
      label="企业列表"
      bodyClassName="tab-main__drawer-body"
      getContainer={() => frame.current ?? document.body}
      onMaskClick={c.closeLeftDrawer}
      afterShow={c.onOpenLeftDrawer}
      forceRender
    >
      <LeftDrawerView c={c} />
    </SheetPopup>
  );
});
export const page = TabMainPage;
export const binding = new TabMainBinding();
export const warm = askFrameStartEarly;
