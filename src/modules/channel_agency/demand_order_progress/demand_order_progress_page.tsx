/*
 * Draws the progress of a demand order as a vertical timeline. The controller supplies the nodes
 * read from the route arguments, and the functions in the rules module decide, from the whole list
 * and a position, how each node and its two line pieces look. The page itself adds just the layout
 * and the person shown on the first node.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { AgentTag } from '../views/agent_tag';
import { DemandOrderProgressBinding } from './demand_order_progress_binding';
import { DemandOrderProgressController } from './demand_order_progress_controller';
import {
  getNodeNameColor,
  getNodeTime,
  lineBottom,
  lineTop,
  nodeDisplay,
} from './demand_order_progress_rules';
import '../demand_orders.css';

export const DemandOrderProgressPage = observer(function DemandOrderProgressPage() {
  const c = useController(DemandOrderProgressController);
  // Passed whole to the rules because a node's look depends on its neighbour as well. With nodes
  // done, done, not done, the displays are finished, current, ahead. The lines between the first
  // two are in the theme colour and those between the last two are grey. An empty list leaves an
  // empty card.
  const nodes = c.nodeList;
  return (
    <div className="page demand-page" data-testid="demandOrderProgress.page">
      <BaseAppBar title="流程进度" onBack={c.popPage} />
      <div className="demand-scroll">
        <div className="demand-box demand-timeline" data-testid="demandProgress.card">
          {nodes.map((n, i) => {
            // Sets the CSS modifier of the row, and `data-display` exposes the same value as an
            // attribute.
            const display = nodeDisplay(nodes, i);
            // Empty for a node that is not finished or has no time; the time element is then left
            // out instead of being rendered blank.
            const time = getNodeTime(nodes, i);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: nodes have no id of their own
                key={i}
                className={`demand-node demand-node--${display}`}
                data-testid="demandProgress.node"
                data-display={display}
              >
                <span className="demand-node__rail">
                  <span className="demand-node__line" style={{ background: lineTop(nodes, i) }} />
                  <span className="demand-node__marker" />
                  <span
                    className="demand-node__line demand-node__line--grow"
                    style={{ background: lineBottom(nodes, i) }}
                  />
                </span>
                <span className="demand-node__body">
                  <span className="demand-node__head">
                    <span className="demand-node__name" style={{ color: getNodeNameColor(nodes, i) }}>
                      {n.nodeName}
                    </span>
                    {time !== '' && <span className="demand-node__time">{time}</span>}
                  </span>
                  {i === 0 && (
                    <span className="demand-node__person">
                      {n.personName}
                      {n.showAgent && <AgentTag />}
                    </span>
                  )}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});

export const page = DemandOrderProgressPage;
export const binding = new DemandOrderProgressBinding();
