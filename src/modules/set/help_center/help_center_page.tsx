/*
 * Draws the help centre as one card with two rows, common questions and the operation guide. A tap
 * on a row goes straight to WebRouterTool, which opens the web page for it; the controller
 * supplies only the title and the way back. Nothing is loaded before the rows are shown, so the
 * page needs no loading or empty state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { WebRouterTool } from '@/common/web_router_tool';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ContentItemView } from '@/modules/set/set_details/content_item_view';
import { HelpCenterBinding } from './help_center_binding';
import { HelpCenterController } from './help_center_controller';
import './help_center.css';

export const HelpCenterPage = observer(function HelpCenterPage() {
  const c = useController(HelpCenterController);
  return (
    <div className="page help-center" data-testid="helpCenter.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body help-center__body">
        <div className="help-center__card">
          <ContentItemView
            label="常见问题"
            bold={false}
            onTap={() => WebRouterTool.goToCarrierProblem()}
            testId="helpCenter.problem"
          />
          <div className="set-divider" />
          <ContentItemView
            label="操作指南"
            bold={false}
            onTap={() => WebRouterTool.goToCarrierOperationGuide()}
            testId="helpCenter.guide"
          />
        </div>
      </div>
    </div>
  );
});

export const page = HelpCenterPage;
export const binding = new HelpCenterBinding();
