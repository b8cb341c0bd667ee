/*
 * Draws the bottom bar from the controller's tab list and sends taps back to it. The bar holds no
 * selection of its own: a tap calls the controller, and its selectedIndex decides both the
 * highlight here and the body shown on the page.
 */
import { observer } from 'mobx-react-lite';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import type { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { badgeOf, type TabEntry } from '@/modules/main/tab_main/tab_main_logic';
import './tab_bar_view.css';

const TabBadge = observer(function TabBadge({ entry }: { entry: TabEntry }) {
  // badgeOf picks the form: nothing, a plain dot, or a count whose text and shape (used as a class
  // suffix) it supplies.
  const badge = badgeOf(entry);
  if (badge.kind === 'none') return null;
  if (badge.kind === 'dot') return <span className="tab-badge tab-badge--dot" data-testid="tabBar.dot" />;
  return (
    <span className={`tab-badge tab-badge--${badge.shape}`} data-testid="tabBar.count">
      {badge.text}
    </span>
  );
});

/** The bottom bar: five tabs with their icons, titles and badges. */
export const TabBarView = observer(function TabBarView({ c }: { c: TabMainController }) {
  return (
    <nav className="tab-bar" data-testid="tabBar">
      {c.tabBarList.map((entry, i) => {
        // A tab is selected by its position in the list, and the page matches its bodies to the
        // same index, so tabBarList must keep the order of the bodies.
        const selected = i === c.selectedIndex;
        return (
          <button
            key={entry.type.value}
            type="button"
            className={`tab-bar__tab${selected ? ' tab-bar__tab--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tabBar.tab${entry.type.value}`}
            onClick={() => c.switchTabBarIndex(i)}
          >
            <span className="tab-bar__icon-box">
              <img className="tab-bar__icon" src={mainAsset(c.getTabImagePath(entry.type))} alt="" />
              <TabBadge entry={entry} />
            </span>
            <span className="tab-bar__title">{entry.title}</span>
          </button>
        );
      })}
    </nav>
  );
});
