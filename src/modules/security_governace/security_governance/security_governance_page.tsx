/*
 * Draws the governance dashboard from one controller and keeps no state of its own. The title bar,
 * and the institution tree of a supervising viewer, sit outside FirstLoadView, so they don't
 * depend on the institution list having loaded; the banner, panel, feature tiles and chart sit
 * inside it. A tab change arrives as a new tabbarType, which selects the one card drawn under the
 * tab bar.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { Standing, TabbarType } from '@/models/safe_governance/governance_types';
import { SecurityGovernaceBinding } from './security_governance_binding';
import { SecurityGovernaceController } from './security_governance_controller';
import {
  ControlCar,
  DailyLearning,
  LearningCard,
  SecurityCode,
  VehicleAlarm,
  WorkCountToday,
} from './views/dashboard_cards';
import { FeatureView, SafetyAnalysisCharts } from './views/feature_view';
import {
  AssociatioInformation,
  Information,
  SafeGovernanceTreeView,
  StatiscaalView,
  TabbarOptions,
} from './views/statistics_views';
import './security_governance.css';

/**
 * Built once at module level, so each tab keeps the same component identity from render to render
 * and its card isn't remounted.
 */
const CARDS = new Map([
  [TabbarType.vehicleAlarm, VehicleAlarm],
  [TabbarType.dailyLearning, DailyLearning],
  [TabbarType.learningCard, LearningCard],
  [TabbarType.securityCode, SecurityCode],
  [TabbarType.controlCar, ControlCar],
  [TabbarType.workCountToday, WorkCountToday],
]);

/**
 * The controller's fields must be read during this render, because that is how observer learns
 * which changes should redraw the page.
 */
export const SecurityGovernancePage = observer(function SecurityGovernancePage() {
  const c = useController(SecurityGovernaceController);
  const institution = c.standing === Standing.institution;
  // JSX treats a lower-case tag as an HTML element, so this variable needs its capital. A type
  // without an entry falls back to the security code card.
  const Card = CARDS.get(c.tabbarType) ?? SecurityCode;
  return (
    <div
      className={`page sg-page${institution ? ' sg-page--institution' : ''}`}
      data-testid="securityGovernance.page"
      data-standing={c.standing.key}
    >
      <div className="sg-page__header-bg" aria-hidden="true" />
      <div className="sg-page__top">
        <CustomTitleBar title={c.governanceTitle} onBack={() => c.popPage()} />
        {institution && <SafeGovernanceTreeView c={c} />}
      </div>
      <FirstLoadView load={c.institutions} onRetry={c.retryInstitutions} testId="sg.body">
        <div className="sg-page__scroll" data-testid="securityGovernance.scroll">
          <div className="sg-page__content">
            <StatiscaalView c={c} />
            {!institution && <AssociatioInformation c={c} />}
            <div className="sg-panel">
              <Information c={c} />
              <TabbarOptions c={c} />
              <Card c={c} />
            </div>
            <FeatureView c={c} />
            <SafetyAnalysisCharts c={c} />
          </div>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SecurityGovernancePage;
export const binding = new SecurityGovernaceBinding();
