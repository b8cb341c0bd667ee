/*
 * Draws one governance standard: a title bar, then a tab bar over a scrolling list with one
 * section per tab. The tab bar and the list share the controller as their source, so a tap on the
 * bar raises the controller's scroll request and the list answers by moving to that section. The
 * body sits inside the first-load wrapper and appears only once the controller says there are
 * tabs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { GovernanceStandardsBinding } from './governance_standards_binding';
import { executeTypeText, GovernanceStandardsController } from './governance_standards_controller';
import { TabFrameBarWithRetap, TabSectionList } from './view/governance_tab_frame_view';
import { CodeRuleView, OrderRuleView } from './view/summary_views';
import './governance_standards.css';

const BaseInfoView = observer(function BaseInfoView({ c }: { c: GovernanceStandardsController }) {
  // May be absent; each row then falls back to an empty string, so the captions stay in place.
  const b = c.normInfoModel.baseInfo;
  // The captions double as React keys, so no two rows may share one. The type is translated from
  // its code, for example "QY" to "企业".
  const rows: [string, string][] = [
    ['名称', b?.name ?? ''],
    ['创建时间', b?.createTime ?? ''],
    ['创建人', b?.operateName ?? ''],
    ['执行时间', b?.executeTime ?? ''],
    ['执行对象', b?.executeName ?? ''],
    ['执行对象类型', executeTypeText(b?.executeType ?? '')],
    ['执行手段', b?.executeMethod ?? ''],
  ];
  return (
    <section className="gov-base" data-testid="govStandard.baseInfo">
      <h3 className="gov-base__heading">基本信息</h3>
      {rows.map(([caption, value], i) => (
        <div key={caption}>
          <div className="gov-base__row">
            <span className="gov-base__caption label-beside">{caption}</span>
            <span className="gov-base__value">{StringUtil.getEmptyText(value)}</span>
          </div>
          {i === 0 && <div className="gov-base__divider" />}
        </div>
      ))}
    </section>
  );
});

export const GovernanceStandardsPage = observer(function GovernanceStandardsPage() {
  const c = useController(GovernanceStandardsController);
  // Sections are chosen by position, so this order must match the controller's tab list; an index
  // above 1 gets the code rules.
  const section = (i: number) =>
    i === 0 ? <BaseInfoView c={c} /> : i === 1 ? <OrderRuleView c={c} /> : <CodeRuleView c={c} />;
  return (
    <div className="page" data-testid="govStandard.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} hideDividerLine />
      <FirstLoadView load={c.normInfo} testId="govStandard">
        {c.showTabBar && (
          <div className="gov-frame__body">
            <TabFrameBarWithRetap source={c} />
            <TabSectionList source={c} renderSection={section} />
          </div>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = GovernanceStandardsPage;
export const binding = new GovernanceStandardsBinding();
