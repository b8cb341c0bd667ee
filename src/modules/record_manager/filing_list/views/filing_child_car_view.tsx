/*
 * Draws the vehicle tab from the state in c.carTab. Taps on a kind or chip go to that store, while
 * taps on a group and the grouping buttons go to the controller. PagedListView supplies the loaded
 * rows and its scrolling box, and the panel inside it draws them as a tree or as flat rows. The
 * views keep no state of their own and redraw as observers when the store changes.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CarGroupType } from '@/models/record_manager/filing_enums';
import type { CarGroupRow } from '../car_tab_store';
import type { FilingListController } from '../filing_list_controller';
import { CarTreeView } from './car_tree_view';

/**
 * Marks the chosen chip by object identity, so chosen has to be an element of list itself; an
 * equal copy would mark nothing. The chip with an empty value reads "全部" whatever its name is.
 */
function Chips<T extends { value: string; name: string }>({
  list,
  chosen,
  onTap,
  testId,
}: {
  list: readonly T[];
  chosen: T;
  onTap: (m: T) => void;
  testId: string;
}) {
  // Keys come from value, so the values within one list have to differ.
  return (
    <div className="fl-chips">
      {list.map((m) => (
        <button
          key={m.value}
          type="button"
          className={`fl-chip${m === chosen ? ' fl-chip--on' : ''}`}
          aria-pressed={m === chosen}
          data-testid={testId}
          onClick={() => onTap(m)}
        >
          {m.value === '' ? '全部' : m.name}
        </button>
      ))}
    </div>
  );
}

/** One row of a flat kind: a grouping, a vehicle type or a transport type with its vehicles. */
function GroupRowView({ row, onOpen }: { row: CarGroupRow; onOpen: (id: string) => void }) {
  // Hands on only the id, so the controller has to find anything else about the row by itself.
  return (
    <button
      type="button"
      className="fl-group-row"
      data-testid="filingCar.group"
      onClick={() => onOpen(row.id)}
    >
      <span className="fl-group-row__name">{row.name}</span>
      <span className="fl-group-row__count">{row.count}</span>
      <AssetIcon name="arrow_select_icon" color="#BBBBBB" size={16} />
    </button>
  );
}

/** The groups of the chosen kind: the organisation tree under its "全部" line, or the flat rows. */
const Groups = observer(function Groups({
  c,
  rows,
  scrollRef,
}: {
  c: FilingListController;
  /**
   * In tree form only its being empty or not matters here, because the drawn lines come from
   * t.treeLines and leave out what lies below collapsed nodes.
   */
  rows: readonly CarGroupRow[];
  /**
   * Passed through to the tree, which measures this box to draw only the lines near the viewport
   * once it has 100 or more.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const t = c.carTab;
  // Bottom buttons change the class of the tail element that closes the panel.
  const withBar = c.bottomButtons.length > 0;
  // Nothing before the first answer; the list's empty or failure view after one without rows.
  if (rows.length === 0) return null;
  // An empty id passed to onClickCarGroup stands for all vehicles. The line shows its number
  // unless the total is null, so a total of 0 still reads "全部(0)".
  return (
    <div className="fl-car__panel">
      {t.showAll && (
        <button
          type="button"
          className="fl-car__all"
          data-testid="filingCar.all"
          onClick={() => c.onClickCarGroup('')}
        >
          {t.total === null ? '全部' : `全部(${t.total})`}
        </button>
      )}
      {t.isTree ? (
        <CarTreeView
          lines={t.treeLines}
          onToggle={(id) => t.toggleNode(id)}
          onOpen={c.onClickCarGroup}
          scrollRef={scrollRef}
        />
      ) : (
        rows.map((r) => <GroupRowView key={r.id} row={r} onOpen={c.onClickCarGroup} />)
      )}
      <div className={withBar ? 'fl-car__tail fl-car__tail--bar' : 'fl-car__tail'} />
    </div>
  );
});

/** The vehicle tab: grouping bar, chips, the grouping buttons and the groups of the chosen kind. */
export const FilingChildCarView = observer(function FilingChildCarView({ c }: { c: FilingListController }) {
  // The kind is compared by identity with CarGroupType.grouping further down, so the store has to
  // hold the shared kind objects and not copies.
  const t = c.carTab;
  // The kinds, chips and grouping buttons stand outside the paged list, so they stay usable while
  // it is empty or has failed.
  return (
    <div className="fl-car" data-testid="filingCar.tab">
      <TCUnderlineTabIndicator
        className="fl-car__kinds"
        activeKey={String(t.groupType.value)}
        onChange={(k) => {
          // Tab keys are strings, so the kind is looked up again by its value as text: a value of
          // 1 has the key '1'. The store needs the kind object itself, and a key that matches none
          // is ignored.
          const kind = t.groupTypeList.find((m) => String(m.value) === k);
          if (kind) t.chooseGroupType(kind);
        }}
        borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
        width={20}
      >
        {t.groupTypeList.map((kind) => (
          <Tabs.Tab key={String(kind.value)} title={kind.name} />
        ))}
      </TCUnderlineTabIndicator>
      <div className="fl-car__chips">
        <Chips
          list={t.goodsTypeList}
          chosen={t.goodsType}
          onTap={(m) => t.chooseGoodsType(m)}
          testId="filingCar.goods"
        />
        {t.showOriginChips && (
          <>
            <Chips
              list={t.nationalityTypeList}
              chosen={t.nationalityType}
              onTap={(m) => t.chooseNationalityType(m)}
              testId="filingCar.nationality"
            />
            <Chips
              list={t.motorTypeList}
              chosen={t.motorType}
              onTap={(m) => t.chooseMotorType(m)}
              testId="filingCar.motor"
            />
          </>
        )}
      </div>
      {t.groupType === CarGroupType.grouping && (
        <div className="fl-car__grouping">
          <button type="button" className="fl-car__grouping-btn" onClick={c.onClickGroupingManage}>
            管理分组
          </button>
          <button type="button" className="fl-car__grouping-btn" onClick={c.onClickAddGrouping}>
            添加分组
          </button>
        </div>
      )}
      <PagedListView
        state={t.list}
        className="fl-car__body"
        testId="filingCar.groups"
        renderRows={(rows, scrollRef) => <Groups c={c} rows={rows} scrollRef={scrollRef} />}
      />
    </div>
  );
});
