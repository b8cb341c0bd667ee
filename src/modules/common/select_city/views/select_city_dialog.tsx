/*
 * Draws the region picker and sends every user action to the controller, keeping only the start of
 * a header drag for itself. Each part is an observer that reads controller state directly, so the
 * rows, tabs and columns follow a choice without passing values between them. The tabs and the
 * swipeable pager share one index: both report a change through onTabIndexSettled, and currentTab
 * then drives the tab highlight and the pager position.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import type { CommonCityModel } from '@/models/common/common_city_model';
import {
  LocationState,
  type SelectCityController,
} from '@/modules/common/select_city/select_city_controller';
import { CityUtil } from '@/utils/city_util';

/** How far the header must be dragged down to close the sheet (CSS px). */
const DRAG_CLOSE_PX = 60;

interface Props {
  c: SelectCityController;
}

/**
 * The same button serves all three states; the controller decides whether a tap returns the
 * region, tries again or does nothing.
 */
const LocationRow = observer(function LocationRow({ c }: Props) {
  const state = c.locationState;
  const failed = state === LocationState.failed;
  const located = state === LocationState.located;
  let text = '定位中...';
  // The detailed name separates its parts with commas, which are shown as spaces.
  if (located) text = c.locationCity.detailsName.replaceAll(',', ' ');
  else if (failed) text = '定位失败...';
  return (
    <button
      type="button"
      className="select-city__location"
      data-testid="selectCity.location"
      onClick={c.onClickLocationView}
    >
      <AssetIcon
        name={failed ? 'icon_location_failed_black_48_48' : 'icon_location_black_48_48'}
        color={failed ? GlobalStyleManager.color_FF3B3B : '#66ccaa'}
        size={16}
      />
      <span className={`select-city__location-text${located ? ' select-city__location-text--found' : ''}`}>
        {text}
      </span>
      {located ? <span className="select-city__location-action">选择当前位置</span> : null}
      {failed ? <span className="select-city__location-action">定位失败</span> : null}
    </button>
  );
});

const TabRow = observer(function TabRow({ c }: Props) {
  // The label's width class depends on how deep the picker goes; type 1 needs no extra class.
  const labelClass =
    c.selectCityType === 2
      ? ' select-city__tab-label--max'
      : c.selectCityType === 3 || c.selectCityType === 4
        ? ' select-city__tab-label--fixed'
        : '';
  return (
    <div className="select-city__tab-row">
      <Tabs
        className="select-city__tabs"
        activeKey={String(c.currentTab)}
        stretch={false}
        onChange={(key) => c.onTabIndexSettled(Number(key))}
      >
        {c.tabTitles.map((tab) => {
          // Color and weight say different things: the darker color marks a level that has a
          // choice, the bold weight marks the tab being shown. A tab can have one without the
          // other.
          const chosen = CityUtil.isChosen(c.chosenOf(tab.type));
          const current = tab.type === c.currentTab;
          return (
            <Tabs.Tab
              key={String(tab.type)}
              title={
                <span
                  className={`select-city__tab-label${labelClass}`}
                  data-testid={`selectCity.tab${tab.type}`}
                  style={{
                    color: chosen ? GlobalStyleManager.color_33 : GlobalStyleManager.color_99,
                    fontWeight: current ? 600 : 400,
                  }}
                >
                  {tab.title}
                </span>
              }
            />
          );
        })}
      </Tabs>
      {c.isShowCountry ? (
        <button
          type="button"
          className="select-city__country"
          data-testid="selectCity.country"
          onClick={c.onClickWholeCountry}
        >
          <span className="select-city__country-line" />
          <AssetIcon name="icon_country_location" size={16} />
          <span className="select-city__country-text">全国</span>
        </button>
      ) : null}
    </div>
  );
});

const CityColumn = observer(function CityColumn({ c, column }: Props & { column: number }) {
  const list: CommonCityModel[] = c.cityColumns[column] ?? [];
  const chosen = c.chosenOf(column);
  return (
    <div
      className="select-city__column"
      data-testid={`selectCity.column${column}`}
      ref={(el) => {
        // When this inline function changes between renders, React runs the cleanup and then calls
        // the new one, so attach has to cope with null followed by the same element. While
        // detached, the controller's jumps do nothing.
        c.scroller(column)?.attach(el);
        return () => c.scroller(column)?.attach(null);
      }}
    >
      {list.map((city) => {
        // Compared by code, so the mark does not depend on both being the same object. The
        // isChosen test comes first to keep an empty choice from matching a row.
        const selected = CityUtil.isChosen(chosen) && chosen.code === city.code;
        return (
          <button
            key={city.code}
            type="button"
            className={`select-city__row${selected ? ' select-city__row--selected' : ''}`}
            onClick={() => c.onClickCity(column + 1, city)}
          >
            <span className="select-city__row-name">{city.regName}</span>
            {selected ? (
              <AssetIcon name="icon_hook_select_city" color={GlobalStyleManager.theme_color} size={16} />
            ) : null}
          </button>
        );
      })}
      <div className="select-city__column-end" />
    </div>
  );
});

const Columns = observer(function Columns({ c }: Props) {
  // The pager keeps its own position, so it is moved through this handle when the index changes
  // elsewhere, for example by a tap on a tab.
  const ref = useRef<TabPagerRef>(null);
  const count = c.cityColumns.length;
  const current = c.currentTab;
  useEffect(() => {
    // The index and the columns can be out of step for a moment; an index without a page is
    // skipped, and the effect runs again when either value changes.
    if (current < count) ref.current?.swipeTo(current);
  }, [current, count]);
  // Before the table is read there are no pages, and the last index below would be -1.
  if (count === 0) return <div className="select-city__pages" />;
  return (
    <TabPager
      // A new column set is a new pager, opened on the tab shown.
      key={count}
      ref={ref}
      className="select-city__pages"
      defaultIndex={Math.min(current, count - 1)}
      indicator={false}
      loop={false}
      stuckAtBoundary
      onIndexChange={(i) => c.onTabIndexSettled(i)}
    >
      {c.cityColumns.map((_, column) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one page per column position
        <TabPage key={column}>
          <CityColumn c={c} column={column} />
        </TabPage>
      ))}
    </TabPager>
  );
});

/** The picker sheet: header, location row, tabs, columns and the confirm button. */
export const SelectCityDialog = observer(function SelectCityDialog({ c }: Props) {
  // A ref rather than state, because a drag changes nothing on screen until it closes the sheet.
  // Null means no drag is running, so plain hovering is ignored.
  const dragStart = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    // Only downward movement counts, and it must exceed the limit: from 100, a pointer at 160 does
    // not close the sheet, one at 161 does.
    if (dragStart.current !== null && e.clientY - dragStart.current > DRAG_CLOSE_PX) {
      // Cleared before closing so that further moves of the same drag do not call closeSheet
      // again, which would close the page before the animation ends.
      dragStart.current = null;
      c.closeSheet();
    }
  };
  const endDrag = () => {
    dragStart.current = null;
  };
  // The sheet's end of animation and the controller's own timer both lead to closing the page;
  // whichever comes first does it.
  return (
    <SheetPopup
      visible={c.sheetVisible}
      onMaskClick={c.closeSheet}
      afterClose={c.onSheetClosed}
      bodyClassName="select-city__sheet"
    >
      <div className="select-city" data-testid="selectCity.sheet">
        <div
          className="select-city__header"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          <span className="select-city__title">选择位置</span>
          <button
            type="button"
            className="select-city__close"
            aria-label="关闭"
            data-testid="selectCity.close"
            onClick={c.closeSheet}
          >
            <AssetIcon name="bottomsheet_close_icon" color={GlobalStyleManager.color_66} size={24} />
          </button>
        </div>
        <LocationRow c={c} />
        <TabRow c={c} />
        <div className="select-city__divider" />
        <Columns c={c} />
        <div className="select-city__footer">
          <button
            type="button"
            className="select-city__ok"
            data-testid="selectCity.ok"
            onClick={c.onClickOkButton}
          >
            确定
          </button>
        </div>
      </div>
    </SheetPopup>
  );
});
