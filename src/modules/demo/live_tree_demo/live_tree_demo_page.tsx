/*
 * Shows the controller's summary, the picked plate once there is one, and four buttons that lead
 * to the pickers, the search and the list. The two async handlers are wrapped so that their
 * promises are dropped on purpose. The video and list handlers are passed as bare references, and
 * the video one reads and writes controller fields, so it must reach the button already bound to
 * its instance.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { LiveTreeDemoBinding } from './live_tree_demo_binding';
import { LiveTreeDemoController } from './live_tree_demo_controller';
import './live_tree_demo.css';

export const LiveTreeDemoPage = observer(function LiveTreeDemoPage() {
  const c = useController(LiveTreeDemoController);
  return (
    <div className="page live-tree-demo" data-testid="liveTreeDemo.page">
      <BaseAppBar title="车辆选择演示" onBack={() => c.popPage()} />
      <div className="live-tree-demo__summary" data-testid="liveTreeDemo.summary">
        {c.summary}
      </div>
      {c.picked ? <div className="live-tree-demo__picked">已选：{c.picked}</div> : null}
      <div className="live-tree-demo__buttons">
        <button type="button" data-testid="liveTreeDemo.filtrate" onClick={() => void c.onClickFiltrateCar()}>
          选择车辆
        </button>
        <button type="button" data-testid="liveTreeDemo.video" onClick={c.onClickVideoPlay}>
          视频监控
        </button>
        <button type="button" data-testid="liveTreeDemo.search" onClick={() => void c.onClickSearch()}>
          车牌搜索
        </button>
        <button type="button" data-testid="liveTreeDemo.list" onClick={c.onClickList}>
          列表模式
        </button>
      </div>
    </div>
  );
});

export const page = LiveTreeDemoPage;
export const binding = new LiveTreeDemoBinding();
