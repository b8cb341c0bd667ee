import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CarGroupType } from '@/models/record_manager/filing_enums';
import { HttpConfig } from '@/utils/http/http_config';
import type { FilingListController } from '../filing_list_controller';
import type { TreeLine } from '../filing_tree';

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

const countText = (n: number | null) => `(${n ?? '--'})`;

/** One line of the organisation tree: its toggle when it has children, its name and count. */
export function TreeLineView({
  line,
  onToggle,
  onOpen,
}: {
  line: TreeLine;
  onToggle: (id: string) => void;
  onOpen: (id: string) => void;
}) {
  return (
    <div className="fl-node" style={{ paddingLeft: `calc(${16 + line.depth * 30} * var(--dw, 1px))` }}>
      {line.hasChildren ? (
        <button
          type="button"
          className="fl-node__toggle"
          aria-label={line.expanded ? '收起' : '展开'}
          aria-expanded={line.expanded}
          onClick={() => onToggle(line.row.id)}
        >
          <AssetIcon name={line.expanded ? 'icon_tree_expand' : 'icon_tree_collapsed'} size={16} />
        </button>
      ) : (
        <span className="fl-node__toggle" />
      )}
      <button
        type="button"
        className="fl-node__content"
        data-testid="filingCar.node"
        onClick={() => onOpen(line.row.id)}
      >
        <span className="fl-node__name">{line.row.name}</span>
        <span className="fl-node__count">{countText(line.row.count)}</span>
      </button>
    </div>
  );
}

/** The organisation tree: only the lines below open nodes are drawn. */
export const CarTreeView = observer(function CarTreeView({ c }: { c: FilingListController }) {
  return (
    <>
      {c.treeLines.map((line) => (
        <TreeLineView key={line.row.id} line={line} onToggle={c.toggleNode} onOpen={c.onClickCarGroup} />
      ))}
    </>
  );
});

const FlatRows = observer(function FlatRows({ c }: { c: FilingListController }) {
  const rows =
    c.carGroupType === CarGroupType.grouping
      ? c.carGroupingList.map((g) => ({ id: g.safeGroupId, name: g.groupName, count: g.num }))
      : (c.carGroupType === CarGroupType.carType ? c.carTypeCountList : c.carTransportTypeList).map((t) => ({
          id: t.code,
          name: t.name,
          count: t.count,
        }));
  return (
    <>
      {rows.map((r) => (
        <button
          key={r.id}
          type="button"
          className="fl-group-row"
          data-testid="filingCar.group"
          onClick={() => c.onClickCarGroup(r.id)}
        >
          <span className="fl-group-row__name">{r.name}</span>
          <span className="fl-group-row__count">{r.count}</span>
          <AssetIcon name="arrow_select_icon" color="#BBBBBB" size={16} />
        </button>
      ))}
    </>
  );
});

/** The vehicle tab: grouping bar, chips, the grouping buttons and the groups of the chosen kind. */
export const FilingChildCarView = observer(function FilingChildCarView({ c }: { c: FilingListController }) {
  const withBar = c.bottomButtons.length > 0;
  const tree = c.carGroupType === CarGroupType.group;
  return (
    <div className="fl-car" data-testid="filingCar.tab">
      <TCUnderlineTabIndicator
        activeKey={String(c.carGroupType.value)}
        onChange={(k) => {
          const t = c.carGroupTypeList.find((m) => String(m.value) === k);
          if (t) c.onClickCarGroupType(t);
        }}
        borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
        width={20}
      >
        {c.carGroupTypeList.map((t) => (
          <Tabs.Tab key={String(t.value)} title={t.name} />
        ))}
      </TCUnderlineTabIndicator>
      <div className="fl-car__chips">
        <Chips
          list={c.carGoodsTypeList}
          chosen={c.carGoodsType}
          onTap={c.onClickCarGoodsType}
          testId="filingCar.goods"
        />
        {c.showOriginChips && (
          <>
            <Chips
              list={c.carNationalityTypeList}
              chosen={c.carNationalityType}
              onTap={c.onClickCarNationalityType}
              testId="filingCar.nationality"
            />
            <Chips
              list={c.carMotorTypeList}
              chosen={c.carMotorType}
              onTap={c.onClickCarMotorType}
              testId="filingCar.motor"
            />
          </>
        )}
      </div>
      {c.carGroupType === CarGroupType.grouping && (
        <div className="fl-car__grouping">
          <button type="button" className="fl-car__grouping-btn" onClick={c.onClickGroupingManage}>
            管理分组
          </button>
          <button type="button" className="fl-car__grouping-btn" onClick={c.onClickAddGrouping}>
            添加分组
          </button>
        </div>
      )}
      <div className="fl-car__body">
        {c.carGroupCount === 0 ? (
          <EmptyView shrinkWrap />
        ) : (
          <div className="fl-car__panel">
            {tree && !HttpConfig.isPlatform && (
              <button
                type="button"
                className="fl-car__all"
                data-testid="filingCar.all"
                onClick={() => c.onClickCarGroup('')}
              >
                {`全部(${c.carGroupTotal})`}
              </button>
            )}
            {tree ? <CarTreeView c={c} /> : <FlatRows c={c} />}
            <div className={withBar ? 'fl-car__tail fl-car__tail--bar' : 'fl-car__tail'} />
          </div>
        )}
      </div>
    </div>
  );
});
