/*
 * Shows the ways into a team as a list of tappable rows. A tap calls the controller, which hands
 * over to the router or the scan tool, so the page keeps no state of its own. The exported page
 * and binding belong together: the binding registers the controller that useController asks for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { JoinTeamBinding } from './join_team_binding';
import { JoinTeamController } from './join_team_controller';
import '../join_team.css';

export const JoinTeamPage = observer(function JoinTeamPage() {
  const c = useController(JoinTeamController);
  // Each tuple is icon, title, subtitle, tap handler and test id, in the order the map below
  // destructures them. The test id is also the React key, so it must stay unique. The arrows keep
  // the receiver: onClickScanJoin passes its own this on and would lose it as a bare method
  // reference.
  const rows: [string, string, string, () => void, string][] = [
    ['ic_search_join', '搜索名称加入', '输入名称加入', () => c.onClickSearchJoin(), 'joinTeam.search'],
    [
      'ic_number_join',
      '岚途号加入',
      '向管理员或团队成员询问岚途号',
      () => c.onClickNumberJoin(),
      'joinTeam.number',
    ],
    [
      'ic_scan_join',
      '扫码加入',
      '扫描邀请二维码/企业二维码申请加入',
      () => c.onClickScanJoin(),
      'joinTeam.scan',
    ],
  ];
  return (
    <div className="page join-team" data-testid="joinTeam.page">
      <BaseAppBar title="加入团队" onBack={() => c.popPage()} />
      <div className="page__body">
        <div className="join-team__rows">
          {rows.map(([icon, title, subtitle, onTap, testId]) => (
            <button
              key={testId}
              type="button"
              className="join-team__row"
              onClick={onTap}
              data-testid={testId}
            >
              <img className="join-team__icon" src={appAsset(icon)} alt="" />
              <span className="join-team__texts">
                <span className="join-team__title">{title}</span>
                <span className="join-team__subtitle">{subtitle}</span>
              </span>
              <img className="join-team__arrow" src={appAsset('arrow_select_icon')} alt="" />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

export const page = JoinTeamPage;
export const binding = new JoinTeamBinding();
