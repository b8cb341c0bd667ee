/*
 * Draws the picker from the controller's state: a row of tabs above one list per entry of
 * levelPositionList, with the lists of other tabs hidden. A tap on a row goes back to the
 * controller as a level counted from 1, and the rebuilt tabs and lists return through the
 * observers. Each list scrolls itself to the chosen row in an effect, once its tab is showing and
 * its jump flag is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { SelectMemberPositionController } from '../select_member_position_controller';

/** A row's height (CSS px at design size): the list scrolls to the chosen row by index × this. */
const ROW_HEIGHT = 56;

const LevelList = observer(function LevelList({
  c,
  level,
}: {
  c: SelectMemberPositionController;
  level: number;
}) {
  const list = c.levelPositionList[level] ?? [];
  const chosen = c.chosenOf(level).name;
  const ref = useRef<HTMLDivElement>(null);
  const showing = c.currentTabIndex === level;
  useEffect(() => {
    // The tab is tested first because takeJumpFlag clears the mark: a hidden list must not use up
    // its jump before it is shown.
    if (!showing || !c.takeJumpFlag(level)) return;
    const index = list.findIndex((n) => n.name === chosen);
    const el = ref.current;
    // Rows grow with the screen from 56 px at a width of 375, so index 5 in a list 750 px wide
    // scrolls to 5 × 56 × 750 / 375 = 560. Without a matching row the list goes to its top.
    if (el) el.scrollTop = index < 0 ? 0 : (index * ROW_HEIGHT * el.clientWidth) / 375;
  }, [showing, level, c, list, chosen]);
  return (
    <div
      className="member-position__list"
      data-testid={`memberPosition.list${level}`}
      ref={ref}
      hidden={!showing}
    >
      {list.map((node, i) => {
        // An empty name means no choice, so it must not mark a row. Rows that share the chosen
        // name are all marked.
        const selected = chosen !== '' && node.name === chosen;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat within a level
            key={`${i}-${node.name}`}
            type="button"
            className={`member-position__row${selected ? ' member-position__row--selected' : ''}`}
            onClick={() => c.onClickPosition(level + 1, node)}
          >
            <span className="member-position__name">{node.name}</span>
            {selected && (
              <AssetIcon name="icon_hook_select_city" color={GlobalStyleManager.theme_color} size={16} />
            )}
          </button>
        );
      })}
    </div>
  );
});

/** The picker sheet: "选择职务", one tab per level, the chosen level's list. */
export const SelectMemberPositionDialog = observer(function SelectMemberPositionDialog({
  c,
}: {
  c: SelectMemberPositionController;
}) {
  // closeSheet is passed as a bare reference to the mask and the close button, so it has to stay
  // bound to the controller.
  return (
    <SheetPopup visible={c.sheetVisible} onMaskClick={c.closeSheet} bodyClassName="member-position__sheet">
      <div className="member-position" data-testid="memberPosition.sheet">
        <div className="member-position__header">
          <span className="member-position__title">选择职务</span>
          <button
            type="button"
            className="member-position__close"
            aria-label="关闭"
            data-testid="memberPosition.close"
            onClick={c.closeSheet}
          >
            <AssetIcon name="bottomsheet_close_icon" color={GlobalStyleManager.color_66} size={24} />
          </button>
        </div>
        <div className="member-position__tabs">
          {c.positionTabList.map((tab) => (
            <button
              key={tab.type}
              type="button"
              className="member-position__tab"
              data-testid={`memberPosition.tab${tab.type}`}
              style={{
                color: c.getTabTitleColor(tab.type),
                fontWeight: tab.type === c.currentTabIndex ? 600 : 400,
              }}
              onClick={() => c.switchTabBarIndex(tab.type)}
            >
              {tab.title}
            </button>
          ))}
        </div>
        <div className="member-position__pages">
          {c.levelPositionList.map((_, level) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one list per level
            <LevelList key={level} c={c} level={level} />
          ))}
        </div>
      </div>
    </SheetPopup>
  );
});
