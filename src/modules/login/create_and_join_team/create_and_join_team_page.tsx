import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import arrowPicture from '@/modules/login/account_views/pictures/arrow_select_icon.svg';
import { CreateAndJoinTeamBinding } from './create_and_join_team_binding';
import { CreateAndJoinTeamController } from './create_and_join_team_controller';
import './create_and_join_team.css';

function TeamCard(props: {
  word: string;
  tone: 'create' | 'join';
  lines: [string, string];
  onClick: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`create-join__card create-join__card--${props.tone}`}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <span className="create-join__texts">
        <span className="create-join__heading">
          <span className={`create-join__word create-join__word--${props.tone}`}>{props.word}</span>团队
        </span>
        <span className="create-join__description">
          {props.lines[0]}
          <br />
          {props.lines[1]}
        </span>
      </span>
      <img className="create-join__arrow" src={arrowPicture} alt="" />
    </button>
  );
}

export const CreateAndJoinTeamPage = observer(function CreateAndJoinTeamPage() {
  const c = useController(CreateAndJoinTeamController);
  return (
    <div className="page create-join" data-testid="createAndJoinTeam.page">
      <BaseAppBar onBack={c.goToLogin} hideDividerLine />
      <div className="page__body">
        <h1 className="create-join__title">{c.title}</h1>
        <TeamCard
          word="创建"
          tone="create"
          lines={['创建企业/团队/组织，作为管理者，邀请团', '队成员共同使用']}
          onClick={c.onClickCreateTeam}
          testId="createAndJoinTeam.create"
        />
        <TeamCard
          word="加入"
          tone="join"
          lines={['你的同事也许正在使用岚途云，赶快加入', '团队来一起协同办公吧']}
          onClick={c.onClickJoinTeam}
          testId="createAndJoinTeam.join"
        />
      </div>
    </div>
  );
});

export const page = CreateAndJoinTeamPage;
export const binding = new CreateAndJoinTeamBinding();
