/*
 * Draws an organisation's name as a single button, used by both the picker and its search, with
 * the tap left to the caller.
 */
import type { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import '../../customer_auth.css';

/** One service organisation as a card. */
export function SelectCarServiceListItemView({
  model,
  onTap,
}: {
  model: CarServiceListModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className="cust-row" data-testid="selectCarService.row" onClick={onTap}>
      {model.name}
    </button>
  );
}
