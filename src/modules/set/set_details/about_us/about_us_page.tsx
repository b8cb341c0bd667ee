/*
 * Shows the app's name and version, a manual update check and the two agreements. The version
 * arrives asynchronously in the controller, and the page redraws when it does; the update row
 * appears in that same step. Agreement taps go straight to WebRouterTool and involve no controller
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { WebRouterTool } from '@/common/web_router_tool';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ContentItemView } from '@/modules/set/set_details/content_item_view';
import { AboutUsBinding } from './about_us_binding';
import { AboutUsController } from './about_us_controller';
import './about_us.css';

/**
 * Until the version is known the line reads just 版本号V; a version of 1.2.0 turns it into 版本号V1.2.0.
 */
export const AboutUsPage = observer(function AboutUsPage() {
  const c = useController(AboutUsController);
  // The update row brings its own divider inside the condition, so hiding it does not leave two
  // dividers in a row.
  return (
    <div className="page about-us" data-testid="aboutUs.page">
      <BaseAppBar onBack={() => c.popPage()} />
      <div className="page__body about-us__body">
        <div className="about-us__head">
          <img className="about-us__picture" src={appAsset('icon_about_us_app_img')} alt="" />
          <span className="about-us__name">岚途云</span>
          <span className="about-us__version" data-testid="aboutUs.version">
            {`版本号V${c.appVersion}`}
          </span>
        </div>
        {c.isShowCheckVersion && (
          <>
            <div className="set-divider" />
            <ContentItemView
              label="检查新版本"
              onTap={() => void c.checkNewVersion()}
              testId="aboutUs.checkVersion"
            />
          </>
        )}
        <div className="set-divider" />
        <ContentItemView
          label="用户服务协议"
          onTap={() => WebRouterTool.goToLTUserPrivacy()}
          testId="aboutUs.agreement"
        />
        <div className="set-divider" />
        <ContentItemView
          label="隐私政策"
          onTap={() => WebRouterTool.goToLTPrivacy()}
          testId="aboutUs.privacy"
        />
        <div className="set-divider" />
      </div>
    </div>
  );
});

export const page = AboutUsPage;
export const binding = new AboutUsBinding();
