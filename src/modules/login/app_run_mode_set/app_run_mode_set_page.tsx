/*
 * Lists the environments as rows, each with its URL and name, and switches to the one tapped. The
 * rows and the mark come from the controller, and observing it redraws the page when the current
 * mode changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { AppRunModeSetBinding } from './app_run_mode_set_binding';
import { AppRunModeSetController } from './app_run_mode_set_controller';
import './app_run_mode_set.css';

export const AppRunModeSetPage = observer(function AppRunModeSetPage() {
  const c = useController(AppRunModeSetController);
  // The mark follows `currentRunMode`, which changeRunMode sets last, so during a switch that
  // signs out first the old row stays marked until the new URL is stored.
  return (
    <div className="page app-run-mode-set" data-testid="appRunModeSet.page">
      <BaseAppBar title="运行环境设置" onBack={() => c.popPage()} />
      <div className="page__body">
        {c.runModeList.map((mode) => (
          <button
            key={mode.value}
            type="button"
            className={`app-run-mode-set__row${mode === c.currentRunMode ? ' app-run-mode-set__row--current' : ''}`}
            aria-pressed={mode === c.currentRunMode}
            data-testid={`appRunModeSet.row.${mode.value}`}
            onClick={() => void c.changeRunMode(mode)}
          >
            <span className="app-run-mode-set__url">{mode.apiBaseUrl}</span>
            <span className="app-run-mode-set__name">{mode.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

export const page = AppRunModeSetPage;
export const binding = new AppRunModeSetBinding();
