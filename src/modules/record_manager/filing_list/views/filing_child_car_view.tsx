import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CarGroupType } from '@/models/record_manager/filing_enums';
import { HttpConfig } from '@/utils/http/http_config';
import type { FilingListController } from '../filing_list_controller';
import { CarTreeView } from './car_tree_view';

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
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <div className="fl-car" data-testid="filingCar.tab">
      <TCUnderlineTabIndicator
        className="fl-car__kinds"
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
      <div className="fl-car__body" ref={bodyRef}>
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
            {tree ? <CarTreeView c={c} scrollRef={bodyRef} /> : <FlatRows c={c} />}
            <div className={withBar ? 'fl-car__tail fl-car__tail--bar' : 'fl-car__tail'} />
          </div>
        )}
      </div>
    </div>
  );
});
