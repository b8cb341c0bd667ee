/*
 * Renders the screen of liked and collected posts: an app bar, an underlined tab strip and
 * swipeable pages. The strip and the pages both read `tabBarIndex` from the controller and both
 * report changes to `switchTabBarIndex`, so tapping and swiping stay in step. A page shows the
 * controller's list of the same index as its tab, and a tap on a card goes back to the controller
 * together with its post.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SwipeTabPages } from '@/globalWidgets/swipe_tab_pages';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { PostCard } from '@/modules/common/find/post_cards';
import { LikeCollectListBinding } from './like_collect_list_binding';
import { LikeCollectListController } from './like_collect_list_controller';
import './like_collect.css';

/** The posts of one tab. */
export const LikeCollectListView = observer(function LikeCollectListView({
  c,
  index,
}: {
  c: LikeCollectListController;
  /**
   * Picks the controller's list and ends the test id, so the second tab's list is
   * `likeCollect.list.1`.
   */
  index: number;
}) {
  // A post without an id is keyed by its account and position, such as `S1#4`, since rows with an
  // empty key could not be told apart.
  return (
    <PagedListView
      state={c.lists[index]}
      className="like-collect__list"
      testId={`likeCollect.list.${index}`}
      estimateItemHeight={260}
      itemKey={(p, i) => p.dynamicId || `${p.serviceId}#${i}`}
      renderItem={(post) => <PostCard post={post} onTap={(code) => c.clickItem(post, code)} />}
    />
  );
});

export const LikeCollectListPage = observer(function LikeCollectListPage() {
  const c = useController(LikeCollectListController);
  // Tab keys are strings, so the index goes out through `String` and comes back through `Number`.
  return (
    <div className="page like-collect" data-testid="likeCollect.page">
      <BaseAppBar title="点赞和收藏" onBack={c.popPage} hideDividerLine />
      <div className="like-collect__tabs">
        <TCUnderlineTabIndicator
          activeKey={String(c.tabBarIndex)}
          onChange={(k) => c.switchTabBarIndex(Number(k))}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
          width={24}
        >
          {c.titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
      </div>
      <SwipeTabPages
        className="like-collect__pages"
        index={c.tabBarIndex}
        count={c.lists.length}
        onIndexChange={(i) => c.switchTabBarIndex(i)}
        testId="likeCollect.pages"
        renderPage={(i) => <LikeCollectListView c={c} index={i} />}
      />
    </div>
  );
});

export const page = LikeCollectListPage;
export const binding = new LikeCollectListBinding();
