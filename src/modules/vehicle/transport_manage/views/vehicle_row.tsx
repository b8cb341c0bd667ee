/*
 * Draws one vehicle as a tappable row: logo, plate with its colour image, cooperation badge, and a
 * second line of type and age. It works only from the record passed in and reports a tap through
 * `onTap`, leaving navigation to the caller.
 */
import { LoadPicture } from '@/common/load_picture';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import {
  VehicleBaseModel,
  VehicleExtendModel,
  type VehicleModel,
} from '@/models/vehicle/vehicle_transport_model';
import { CarBankColorUtils } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';
import './vehicle_row.css';

/** The badge colour of a cooperation type: own in the theme colour, affiliated blue, the rest green. */
export function coopBadgeColour(coopType: number): string {
  // An unknown code falls through to the last return and so gets the same green as the remaining
  // types.
  if (coopType === CarCoopType.selfCar.value) return '#F66E2C';
  if (coopType === CarCoopType.affiliationCar.value) return '#3B9DFF';
  return '#66CCAA';
}

/** A vehicle of the capacity lists and their search; a vehicle without its parts shows empty texts. */
export function VehicleRow({ vehicle, onTap }: { vehicle: VehicleModel; onTap: () => void }) {
  const base = vehicle.carBaseInfoVo ?? VehicleBaseModel.read({});
  const ext = vehicle.carExtendVo ?? VehicleExtendModel.read({});
  const coop = CarCoopType.of(base.coopType);
  // One colour serves twice: in full for the badge's text, and mixed at 10% with transparent for
  // its background.
  const colour = coopBadgeColour(base.coopType);
  // Empty parts are dropped before joining, so no stray space or lone 年 appears: an age of '3'
  // gives the type, a space and '3年', an empty age the type alone.
  const second = [base.carTypeValue, ext.carAge !== '' ? `${ext.carAge}年` : '']
    .filter((s) => s !== '')
    .join(' ');
  return (
    <button
      type="button"
      className="tm-car"
      data-testid="transportManage.vehicle"
      data-plate={base.plateNumber}
      onClick={onTap}
    >
      <span className="tm-car__logo">
        <LoadPicture
          url={base.carLogo}
          width={40}
          height={40}
          placeholder={
            <span className="tm-car__glyph" aria-hidden>
              车
            </span>
          }
        />
      </span>
      <span className="tm-car__main">
        <span className="tm-car__line">
          <span className="tm-car__plate">{StringUtil.getPlateNumberFrame(base.plateNumber)}</span>
          <img
            className="tm-car__colour"
            alt=""
            src={CarBankColorUtils.acquireCarBankColor(base.plateColorCode)}
          />
          <span
            className="tm-car__badge"
            data-testid="transportManage.badge"
            style={{ color: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
          >
            {coop.name}
          </span>
        </span>
        <span className="tm-car__second">{second}</span>
      </span>
    </button>
  );
}
