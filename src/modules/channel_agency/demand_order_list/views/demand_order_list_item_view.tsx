/*
 * Draws one demand order as a tappable card, used by both the tabbed list and the search. The
 * channel-agency flag picks between two layouts, and the owner's name is worked out against the
 * enterprise currently set in `HttpConfig`. The card keeps no state and leaves the tap to its
 * parent.
 */
import type { DemandOrderListModel } from '@/models/channel_agency/demand_order_models';
import { demandStatusColor, demandStatusName, isAgency } from '@/models/channel_agency/demand_vocabulary';
import { HttpConfig } from '@/utils/http/http_config';

/** "自己" for the viewer's own enterprise, else the enterprise's name. */
export function belongName(belongEntId: string, belongEntName: string): string {
  // Compared on each call, so a later render follows a changed `HttpConfig.entId`.
  return belongEntId === HttpConfig.entId ? '自己' : belongEntName;
}

/** One order of the list and the search: an agent sees to whom it belongs. */
export function DemandOrderListItemView({
  demandOrderListModel: m,
  isChannelAgency,
  onTap,
}: {
  demandOrderListModel: DemandOrderListModel;
  isChannelAgency: string;
  onTap: () => void;
}) {
  // Built once and placed in one of two spots: beside the name for an agent, or on the second line
  // otherwise, where the agent's card has the owner.
  const status = (
    <span className="demand-card__state" style={{ color: demandStatusColor(m.state) }}>
      {demandStatusName(m.state)}
    </span>
  );
  const agency = isAgency(isChannelAgency);
  return (
    <button type="button" className="demand-card" data-testid="demandOrder.card" onClick={onTap}>
      <span className="demand-card__top">
        <span className="demand-card__name">{m.demandOrderName}</span>
        {agency && status}
      </span>
      {agency ? (
        <span className="demand-card__belong" data-testid="demandOrder.belong">
          {belongName(m.belongEntId, m.belongEntName)}
        </span>
      ) : (
        <span className="demand-card__line">{status}</span>
      )}
    </button>
  );
}
