import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import './select_fleet.css';

/** A fleet of the picker lists: its name; a hairline above every row but the first. */
export function FleetNameRow({ fleet, onTap }: { fleet: CarRanksVO; onTap: () => void }) {
  return (
    <button type="button" className="sf-row" data-testid="selectFleet.row" onClick={onTap}>
      {fleet.carRanksName}
    </button>
  );
}
