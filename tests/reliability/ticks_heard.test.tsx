// A row that a tap ticks says whether it is ticked, and a tick a rule holds is said held: a screen
// reader user hears what a sighted one sees by the tick's colour. Each family of picker rows is
// drawn here in each of its states.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DriverModel } from '@/models/driver/driver_model';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { DriverRow } from '@/modules/driver/driver_manage/views/driver_row';
import { OrgRow, PersonRow } from '@/modules/ent_person/views/ent_person_views';
import {
  CarPickRow,
  OrgPickRow,
  PersonPickRow,
  SelectAllBar,
  type TickState,
} from '@/modules/record_manager/common/picker/picker_views';
import { DevicePickRow } from '@/modules/record_manager/device_filing/selection/pick_views';
import { LabelPersonRow } from '@/modules/record_manager/select_person/views/label_person_row';
import { VehiclePickRow } from '@/modules/vehicle/select_vehicle/vehicle_pick_row';

/**
 * One car serves both vehicle rows below, CarPickRow and VehiclePickRow, so both must go on
 * accepting this model.
 */
const car = CarFilingModel.read({ carId: 'C1', carBrand: '浙A12345' });
const filed = PersonFilingModel.read({ personId: 'P1', name: '王师傅', phone: '13800000001' });
const member = EntPersonModel.read({ personId: 'P2', personName: '李四', personPhone: '13800000002' });
const driver = DriverModel.fromJson({ personID: 'P3', niChen: '张三' });
/**
 * No test here taps a row, so the handler has nothing to do; only the drawn state is checked.
 */
const none = () => {};

/** [row, its tick, what it draws: checked or not, held or not]; a row of no tick is a plain button. */
const ROWS: [string, (tick: TickState) => ReactElement][] = [
  ['a filed vehicle', (t) => <CarPickRow car={car} tick={t} onTap={none} />],
  ['a filed person', (t) => <PersonPickRow person={filed} tick={t} onTap={none} />],
  ['an enterprise', (t) => <OrgPickRow name="杭州岚途物流有限公司" icon="" id="E1" tick={t} onTap={none} />],
  ['a labelled person', (t) => <LabelPersonRow person={filed} mark={t} onTap={none} testId="row" />],
  [
    'a device',
    (t) => <DevicePickRow name="北斗终端" model="BD-1" entName="岚途" id="D1" tick={t} onTap={none} />,
  ],
];

describe('a ticked row says so', () => {
  // Crosses the five rows with the four ticks, giving 20 cases. "fixed" and "disabled" are both
  // held and differ only in being checked: 'a device' with 'fixed' expects aria-checked "true" and
  // held true. The order of each tuple matters, since the title prints its first four values and
  // `draw` comes after them.
  it.each(
    ROWS.flatMap(([what, draw]) =>
      (
        [
          ['on', 'true', false],
          ['off', 'false', false],
          ['fixed', 'true', true],
          ['disabled', 'false', true],
        ] as const
      ).map(([tick, checked, held]) => [what, tick, checked, held, draw] as const),
    ),
  )('%s, %s: checked %s, held %s', (_, tick, checked, held, draw) => {
    render(draw(tick));
    // getByRole throws on no match and on several, so a row with a second checkbox nested inside
    // it fails here too.
    const row = screen.getByRole('checkbox');
    expect(row).toHaveAttribute('aria-checked', checked);
    // A row that is not held may leave aria-disabled out or set it to "false": both compare as
    // false. Only the exact string "true" counts as held.
    expect(row.getAttribute('aria-disabled') === 'true').toBe(held);
  });

  // These rows take their state through differing props (`on`, `mark`, `tick`, a bare boolean for
  // the driver), so each element is written out with its expected result instead of going through
  // ROWS.
  it.each([
    // [case, element, checked, held]
    ['全选 on', <SelectAllBar key="a" on onTap={none} testId="all" />, 'true', false],
    ['全选 off', <SelectAllBar key="a" on={false} onTap={none} testId="all" />, 'false', false],
    ['a vehicle ticked', <VehiclePickRow key="v" row={car} mark="ticked" onTap={none} />, 'true', false],
    ['a vehicle chosen before', <VehiclePickRow key="v" row={car} mark="fixed" onTap={none} />, 'true', true],
    [
      'a vehicle that cannot be chosen',
      <VehiclePickRow key="v" row={car} mark="disabled" onTap={none} />,
      'false',
      true,
    ],
    ['a vehicle not ticked', <VehiclePickRow key="v" row={car} mark="none" onTap={none} />, 'false', false],
    ['a member ticked', <PersonRow key="p" person={member} tick="on" onTap={none} />, 'true', false],
    ['a member locked in', <PersonRow key="p" person={member} tick="fixed" onTap={none} />, 'true', true],
    ['a department not ticked', <OrgRow key="o" name="运营部" tick="off" onTap={none} />, 'false', false],
    ['a driver ticked for removal', <DriverRow key="d" driver={driver} tick onTap={none} />, 'true', false],
  ])('%s', (_, element, checked, held) => {
    render(element);
    const row = screen.getByRole('checkbox');
    expect(row).toHaveAttribute('aria-checked', checked);
    expect(row.getAttribute('aria-disabled') === 'true').toBe(held);
  });

  // Leaving the tick undefined is not the same as "off" or "none": those still draw a checkbox,
  // with aria-checked "false", while these rows must draw none.
  it.each([
    ['a vehicle', <CarPickRow key="c" car={car} tick={undefined} onTap={none} />],
    ['a member', <PersonRow key="p" person={member} onTap={none} />],
    ['a driver', <DriverRow key="d" driver={driver} onTap={none} />],
  ])('%s in a list that is not picking is a plain button', (_, element) => {
    render(element);
    // queryByRole gives null where getByRole would throw, which lets the absence be asserted.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The attribute must be missing altogether: even aria-checked="false" would fail, as it would
    // announce a tick in a list that has none.
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-checked');
  });
});
