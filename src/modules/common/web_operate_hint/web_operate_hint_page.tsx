/*
 * Draws a fixed notice that the function is not available in the app, with the bar title and the
 * hint text read from the controller. The only action is going back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { WebOperateHintBinding } from './web_operate_hint_binding';
import { WebOperateHintController } from './web_operate_hint_controller';
import './web_operate_hint.css';

export const WebOperateHintPage = observer(function WebOperateHintPage() {
  const c = useController(WebOperateHintController);
  return (
    <div className="page web-operate-hint" data-testid="webOperateHint.page">
      <BaseAppBar title={c.pageTitle} onBack={c.back} />
      <div className="web-operate-hint__body">
        <p className="web-operate-hint__title">此功能暂不支持在APP端操作</p>
        <p className="web-operate-hint__text" data-testid="webOperateHint.text">
          {c.hintText}
        </p>
      </div>
    </div>
  );
});

/**
 * The controller's test passes the import of this whole module to its route, so these two export
 * names are part of the page's contract.
 */
export const page = WebOperateHintPage;
export const binding = new WebOperateHintBinding();
