/*
 * Lists the enterprise's governance standards as cards, and a tap on a card opens that standard.
 * The controller owns the title and the single load; FirstLoadView stands between that load and
 * the cards, and the rows come from governanceList, which is empty until the load succeeds. The
 * title is empty at first and is filled in before the list is requested.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { GovernanceStandardsListBinding } from './governance_standards_list_binding';
import { GovernanceStandardsListController } from './governance_standards_list_controller';
import './governance_standards_list.css';

export const GovernanceStandardsListPage = observer(function GovernanceStandardsListPage() {
  const c = useController(GovernanceStandardsListController);
  // Each card builds its rows from label and value pairs, with the label as key, so the labels
  // must stay distinct. Only isOpen 1 reads "开启"; the values 0 and 2 both read "关闭". The values
  // pass through getEmptyText before they are shown.
  return (
    <div className="page" data-testid="govList.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <FirstLoadView load={c.standards} testId="govList.load">
        <div className="page__body gov-list">
          {c.governanceList.map((s, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a bad answer
              key={i}
              className="gov-list__card"
              data-testid="govList.card"
              onClick={() => c.onClickGovernanceStandardsList(s)}
            >
              <div className="gov-list__name">{s.name}</div>
              {(
                [
                  ['创建时间', s.createTime],
                  ['创建人', s.createName],
                  ['执行时间', s.executeTime],
                  ['执行对象', s.executeObject],
                  ['启用状态', s.isOpen === 1 ? '开启' : '关闭'],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className="gov-list__row">
                  <span className="gov-list__label label-beside">{label}</span>
                  <span className="gov-list__value">{StringUtil.getEmptyText(value)}</span>
                </div>
              ))}
            </button>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = GovernanceStandardsListPage;
export const binding = new GovernanceStandardsListBinding();
