import type { ClientListModel } from '@/models/client_manage/client_list_model';
import '../../client_manage.css';

export interface ClientListItemViewProps {
  item: ClientListModel;
  onTap: (item: ClientListModel) => void;
}

/** A client of the list and the search: the name with the mobile phone, then the responsible person. */
export function ClientListItemView({ item, onTap }: ClientListItemViewProps) {
  return (
    <button type="button" className="client-card" data-testid="clientManage.row" onClick={() => onTap(item)}>
      <div className="client-card__head">
        <span className="client-card__name">{item.customerName}</span>
        {item.mobilePhone !== '' && <span className="client-card__phone">{item.mobilePhone}</span>}
      </div>
      <div className="client-card__owner">
        负责人：{item.customerResponsiblePerson === '' ? '--' : item.customerResponsiblePerson}
      </div>
    </button>
  );
}
