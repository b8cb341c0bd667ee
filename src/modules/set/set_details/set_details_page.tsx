/*
 * Draws the settings page: two cards of rows and the sign-out button. The rows navigate directly
 * through AppRouterTool, whereas signing out goes through the controller, which asks for
 * confirmation first. The controller otherwise supplies the title and the app version.
 */
import { observer } from 'mobx-react-lite';
import { AppRouterTool } from '@/common/app_router_tool';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ContentItemView } from './content_item_view';
import { SetDetailsBinding } from './set_details_binding';
import { SetDetailsController } from './set_details_controller';
import './set_details.css';

/**
 * As an observer the page is drawn at once and again when the version arrives. Until then
 * appVersion is empty, and the about row shows only the fixed prefix with its blank.
 */
export const SetDetailsPage = observer(function SetDetailsPage() {
  // Taken from the route context, so the page shares one controller with its route entry and
  // creates none itself.
  const c = useController(SetDetailsController);
  return (
    <div className="page set-details" data-testid="setDetails.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body set-details__body">
        <div className="set-card">
          <ContentItemView
            label="我的信息"
            value="个人/企业信息"
            onTap={() => AppRouterTool.goToSetPersonDetailsPage()}
            testId="setDetails.personal"
          />
          <div className="set-divider" />
          <ContentItemView
            label="账号与安全"
            onTap={() => AppRouterTool.goToAccountSecurityPage()}
            testId="setDetails.security"
          />
        </div>
        <div className="set-card">
          <ContentItemView
            label="关于岚途云"
            value={`版本号 ${c.appVersion}`}
            onTap={() => AppRouterTool.goToAboutUsPage()}
            testId="setDetails.about"
          />
        </div>
        <button
          type="button"
          className="set-details__sign-out"
          onClick={() => void c.onClickSignOut()}
          data-testid="setDetails.signOut"
        >
          退出登录
        </button>
      </div>
    </div>
  );
});

export const page = SetDetailsPage;
export const binding = new SetDetailsBinding();
