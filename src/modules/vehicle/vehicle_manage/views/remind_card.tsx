/*
 * Draws the reminder groups that the controller has kept, one tappable row each, with an icon, the
 * name of the kind and a sentence. The wording comes from `remind_text` in pieces, so that the
 * counts alone can be coloured. A tap on a row passes its kind to the controller, and "全部" passes
 * none.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { RemindType } from '@/models/vehicle/vehicle_status';
import arrowRight from '@/modules/vehicle/assets/date_right_arrow.svg';
import licenceIcon from '@/modules/vehicle/assets/icon_remind_driving_licence.svg';
import informationIcon from '@/modules/vehicle/assets/icon_remind_information.svg';
import inspectionIcon from '@/modules/vehicle/assets/icon_remind_inspection.svg';
import insuranceIcon from '@/modules/vehicle/assets/icon_remind_insurance.svg';
import maintainIcon from '@/modules/vehicle/assets/icon_remind_maintain.svg';
import { remindClauses, remindLead } from '../remind_text';
import type { VehicleManageController } from '../vehicle_manage_controller';

/**
 * Keyed by the kind's value. A kind without an entry yields undefined, and the row then draws an
 * empty span of the same class in place of the image.
 */
const ICONS: Record<number, string> = {
  [RemindType.carInspection.value]: inspectionIcon,
  [RemindType.carInsurance.value]: insuranceIcon,
  [RemindType.carMaintain.value]: maintainIcon,
  [RemindType.carInformation.value]: informationIcon,
  [RemindType.drivingLicence.value]: licenceIcon,
};

/** The reminder card: absent while there is nothing to remind of; the failure while they could not be loaded. */
export const RemindCard = observer(function RemindCard({ c }: { c: VehicleManageController }) {
  // Tested before the empty list: a failed load that left no groups would otherwise look like
  // having nothing to remind of, and offer no retry.
  if (c.reminds.status === 'failed')
    return (
      <section className="vehicle-remind" data-testid="vehicleManage.remind">
        <div className="vehicle-remind__head">
          <span className="vehicle-remind__title">提醒</span>
        </div>
        <FirstLoadView load={c.reminds} part what="提醒" testId="vehicleManage.remindLoad">
          {null}
        </FirstLoadView>
      </section>
    );
  // There is no loading view here; as long as the list is empty, the card is simply absent.
  if (c.remindList.length === 0) return null;
  // "全部" calls `onClickRemind` through an arrow function, since passing the method itself would
  // hand it the click event as the kind.
  return (
    <section className="vehicle-remind" data-testid="vehicleManage.remind">
      <div className="vehicle-remind__head">
        <span className="vehicle-remind__title">提醒</span>
        <button
          type="button"
          className="vehicle-remind__all"
          data-testid="vehicleManage.remindAll"
          onClick={() => c.onClickRemind()}
        >
          全部
          <img src={arrowRight} alt="" />
        </button>
      </div>
      {c.remindList.map((group, index) => {
        // Icon, name and tap use the kind resolved from the type, while the sentence is built from
        // the group itself.
        const kind = RemindType.of(group.type);
        const icon = ICONS[kind.value];
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and keep their order
            key={index}
            type="button"
            className="vehicle-remind__row"
            data-testid="vehicleManage.remindRow"
            onClick={() => c.onClickRemind(kind.value)}
          >
            {icon ? (
              <img className="vehicle-remind__icon" src={icon} alt="" />
            ) : (
              <span className="vehicle-remind__icon" />
            )}
            <span className="vehicle-remind__text">
              <span className="vehicle-remind__name">{kind.name}</span>
              <span className="vehicle-remind__sentence">
                {remindLead(group)}
                {remindClauses(group).map((clause, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: clauses are rebuilt with their group
                  <span key={i}>
                    {clause.separator}
                    <span style={{ color: GlobalStyleManager.theme_color }}>{clause.count}</span>
                    {clause.text}
                  </span>
                ))}
              </span>
            </span>
          </button>
        );
      })}
    </section>
  );
});
