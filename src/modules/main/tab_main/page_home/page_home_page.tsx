/*
 * Draws the home tab from the state of its controller: fixed bars on top, and below them one
 * scroll area with the banner header and the content. Taps and swipes call the controller, whose
 * currentTab then moves the pager, so the tab bar and the pager follow one value. The content
 * depends on the administrator check: its failure view, the workbench alone, or the workbench and
 * the management page side by side. The header's open and pinned heights come from the controller
 * and from the measured bars, and a scroll handler holds the banner still while the header
 * shrinks.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { designPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { useBoxSize } from '@/globalWidgets/box_size';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { usePageSwipe } from '@/globalWidgets/page_swipe';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { ApplyPage } from './apply/apply_page';
import { ManageController } from './manage/manage_controller';
import { ManagePage } from './manage/manage_page';
import { PageHomeController } from './page_home_controller';
import { TOOLBAR_UNITS } from './page_home_logic';
import { BannerView } from './views/banner_view';
import { showMoreMenu } from './views/more_menu';
import './page_home.css';

/**
 * The open flag switches the button's icon between add and close. It is set by the menu's callback
 * and cleared once the choice has come.
 */
async function openMoreMenu(c: PageHomeController): Promise<void> {
  const choice = await showMoreMenu(c.statusBar, () => c.setMenuOpen(true));
  c.setMenuOpen(false);
  // The action runs after the flag is cleared; a result other than these two does nothing.
  if (choice === 'scan') c.onClickScan();
  else if (choice === 'addContact') c.onClickAddLinkMan();
}

const HomeAppBar = observer(function HomeAppBar({ c }: { c: PageHomeController }) {
  return (
    <div className="home-bar" style={{ paddingTop: designPx(c.statusBar) }} data-testid="home.appBar">
      <button type="button" className="home-bar__title" onClick={c.onClickChangeEnt} data-testid="home.title">
        <span className="home-bar__title-text">{c.title}</span>
        <img className="home-bar__arrow" src={mainAsset('arrow_bottom')} alt="" />
      </button>
      <div className="home-bar__actions">
        <button
          type="button"
          className="home-bar__action"
          aria-label="搜索应用"
          onClick={c.onClickApplySearch}
        >
          <img src={mainAsset('navigate_search_white')} alt="" />
        </button>
        <button
          type="button"
          className="home-bar__action"
          aria-label="工作台设置"
          onClick={c.onClickWorkbenchSet}
        >
          <img src={mainAsset('navigate_setting_icon')} alt="" />
        </button>
        <button
          type="button"
          className="home-bar__action"
          aria-label="更多"
          onClick={() => void openMoreMenu(c)}
          data-testid="home.more"
        >
          <img
            src={mainAsset(c.menuOpen ? 'icon_title_bar_round_close' : 'icon_title_bar_round_add')}
            alt=""
          />
        </button>
      </div>
    </div>
  );
});

/**
 * A component of its own, so that the management controller is looked up when this tab is rendered
 * and not for viewers without it. The home controller skips its request when it finds no such
 * controller in the route's scope.
 */
const ManagementBody = observer(function ManagementBody() {
  const c = useController(ManageController);
  return (
    <div className="home-manage" data-testid="home.manageBody">
      <ManagePage c={c} />
    </div>
  );
});

const HomeContent = observer(function HomeContent({ c }: { c: PageHomeController }) {
  const swiper = useRef<TabPagerRef>(null);
  // A tap on the tab bar changes currentTab without touching the pager, so the pager is moved
  // here. With a single page or the failure view there is no pager, and the call is skipped.
  useEffect(() => {
    swiper.current?.swipeTo(c.currentTab);
  }, [c.currentTab]);
  // The home stays mounted under every screen it opens: its swipe is its own element's.
  const swipe = usePageSwipe(c.currentTab, 2, (i) => c.switchTabBarIndex(i));
  // The layout waits for the standing: its failure takes the workbench's place, never a blank one.
  if (!c.decided && c.standing.failure)
    return (
      <FirstLoadView load={c.standing} onRetry={c.retryStanding} testId="home.standing">
        {null}
      </FirstLoadView>
    );
  // Also the view while the check is still running, since managementShown is false until its
  // answer comes.
  if (!c.managementShown) return <ApplyPage />;
  // The pager's own touch movement is off, so the swipe handlers on the outer element turn the
  // pages.
  return (
    <div className="home-pages" {...swipe}>
      <TabPager
        ref={swiper}
        indicator={() => null}
        allowTouchMove={false}
        defaultIndex={c.currentTab}
        onIndexChange={(i) => c.switchTabBarIndex(i)}
      >
        <TabPage>
          <ApplyPage />
        </TabPage>
        <TabPage>
          <ManagementBody />
        </TabPage>
      </TabPager>
    </div>
  );
});

/** The home tab: a collapsing banner header over the workbench, under the enterprise's title bar. */
export const PageHomePage = observer(function PageHomePage() {
  const c = useController(PageHomeController);
  const header = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  const collapsed = c.minBannerHeight;
  // Never below the collapsed height, so the header's top offset cannot become positive. With one
  // bar and a 24-unit status bar, 68 is collapsed and 180 is open while the banner loads.
  const expanded = Math.max(Math.round(c.headerBannerHeight), collapsed);
  // Enlarged text makes the bars taller than their design height: the pinned header holds them whole.
  const bars = useRef<HTMLDivElement>(null);
  // 0 until the bars have been measured; the max() below then falls back to the design height.
  const barsHeight = useBoxSize(bars, 'offset')?.height ?? 0;
  const pinnedHeight = `max(${designPx(collapsed)}, ${barsHeight}px)`;
  // Both heights share the measured minimum. If the bars outgrow even the open banner, the two are
  // equal and the header has nothing to shrink.
  const openHeight = `max(${designPx(expanded)}, ${barsHeight}px)`;

  // The banner stays in place while the pinned header shrinks over it.
  const follow = (scrollTop: number) => {
    const h = header.current;
    const b = banner.current;
    if (!h || !b) return;
    // The inline top is a calc() expression, so the computed pixels are read. At 1 px per unit, 68
    // - 180 gives a top of -112px and a range of 112; a top that is no number counts as 0.
    const range = Math.max(0, -Number.parseFloat(getComputedStyle(h).top) || 0);
    // The banner moves down by the scrolled distance, within 0 and the range: with a range of 112,
    // a scroll of 50 shifts it 50px, 200 shifts it 112px, and a bounce to -20 leaves it at 0.
    b.style.transform = `translateY(${Math.min(Math.max(scrollTop, 0), range)}px)`;
  };

  // The bars lie outside the scroll area, so they stay put while the header's height beyond the
  // pinned part scrolls away beneath them.
  return (
    <div className="page-home" data-testid="home.page">
      {/* First in the Tab order, as it is drawn over the top of the content. */}
      <div className="page-home__bars" ref={bars}>
        <HomeAppBar c={c} />
        {c.managementShown && (
          <div className="home-tabs" style={{ minHeight: designPx(TOOLBAR_UNITS) }}>
            <TCUnderlineTabIndicator
              activeKey={String(c.currentTab)}
              onChange={(key) => c.switchTabBarIndex(Number(key))}
              borderSide={{ color: '#FFFFFF', width: 3 }}
              width={16}
              bottomOffset={4}
              isRound
              className="home-tabs__tabs"
            >
              {c.tabTitles.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t} />
              ))}
            </TCUnderlineTabIndicator>
          </div>
        )}
      </div>
      <div
        className="page-home__scroll"
        onScroll={(e) => follow(e.currentTarget.scrollTop)}
        data-testid="home.scroll"
      >
        <div
          className="page-home__header"
          ref={header}
          style={{ height: openHeight, top: `calc(${pinnedHeight} - ${openHeight})` }}
        >
          <div className="page-home__banner" ref={banner}>
            <BannerView c={c} />
          </div>
        </div>
        <div className="page-home__content">
          <HomeContent c={c} />
        </div>
      </div>
    </div>
  );
});
