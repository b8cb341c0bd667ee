/** The mark of an order filed by the channel agent. */
export function AgentTag() {
  return (
    <span className="demand-agent-tag" data-testid="demandOrder.agentTag">
      代理人
    </span>
  );
}
