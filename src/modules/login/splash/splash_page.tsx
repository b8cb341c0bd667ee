/*
 * Shows the welcome picture and the app icon, with nothing to tap. The way onwards comes from
 * SplashController, which is fetched here just to bring it to life: its result is unused, and its
 * onInit sets the timers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import launcherIcon from '@/modules/login/images/icon_app_launcher.svg';
import welcomePicture from '@/modules/login/images/welcome.svg';
import { SplashBinding } from './splash_binding';
import { SplashController } from './splash_controller';
import './splash.css';

export const SplashPage = observer(function SplashPage() {
  useController(SplashController);
  return (
    <div className="page splash-page" data-testid="splash.page">
      <img className="splash-page__picture" src={welcomePicture} alt="" />
      <img className="splash-page__icon" src={launcherIcon} alt="岚途云" />
    </div>
  );
});

export const page = SplashPage;
export const binding = new SplashBinding();
