/*
 * Draws one customer as a button that passes the whole row to `onTap`, so the caller decides what
 * a tap does. An empty responsible person shows as "--", while the name is printed as it comes.
 */
import type { CommonClientRow } from '@/models/common/client_list_model';
import '../../channel_agency.css';

export interface SelectEntClientItemViewProps {
  item: CommonClientRow;
  onTap: (item: CommonClientRow) => void;
}

/** A customer of the picker and its search: the name, then the responsible person. */
export function SelectEntClientItemView({ item, onTap }: SelectEntClientItemViewProps) {
  return (
    <button
      type="button"
      className="agency-client-card"
      data-testid="selectEntClient.row"
      onClick={() => onTap(item)}
    >
      <span className="agency-client-card__name">{item.customerName}</span>
      <span className="agency-client-card__owner">
        负责人：{item.customerResponsiblePerson === '' ? '--' : item.customerResponsiblePerson}
      </span>
    </button>
  );
}
