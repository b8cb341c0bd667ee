/*
 * Pins down how strict records treat server data: gaps become defaults, while a value of the wrong
 * JSON kind throws instead of being converted. It also ties the alarm types to the counts they
 * read from a period's record, and checks the institution node, which is read through one object
 * and written through another. No state passes between the cases.
 */
import { InstitutionAnswer, InstitutionModel } from '@/models/safe_governance/institution_model';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { AlarmNumByCarModel } from './alarm_num_by_car_model';
import { SingleVehicleAlarmModel } from './single_vehicle_alarm_details_model';
import { VehicleAlarmModel, VehicleAlarmRankingModel } from './vehicle_alarm_model';
import { VehicleAlarmType } from './vehicle_alarm_type';

describe('the vehicle-alarm records', () => {
  it('an empty object gives zero counts and writes every key back in order', () => {
    const m = VehicleAlarmModel.read({});
    expect(VehicleAlarmModel.toJson(m)).toEqual({
      carAlarmNum: 0,
      xslxNum: 0,
      wsgjsNum: 0,
      hmxsNum: 0,
      csNum: 0,
      carSum: 0,
      deadline: '',
    });
    // The object comparison above ignores key order, so the order is checked separately on the key
    // array.
    expect(Object.keys(VehicleAlarmModel.toJson(m))).toEqual([
      'carAlarmNum',
      'xslxNum',
      'wsgjsNum',
      'hmxsNum',
      'csNum',
      'carSum',
      'deadline',
    ]);
  });

  // 3.7 becomes 3 in a count, whereas coordinates are reals and are not cut.
  it('reals are cut toward zero, nulls read as their defaults', () => {
    expect(VehicleAlarmModel.read({ carAlarmNum: 3.7 }).carAlarmNum).toBe(3);
    expect(VehicleAlarmRankingModel.read({ alarmNum: null, plateNumber: null })).toEqual({
      alarmNum: 0,
      carId: '',
      plateNumber: '',
      entName: '',
    });
    expect(SingleVehicleAlarmModel.read({ longitude: 120, latitude: null })).toMatchObject({
      longitude: 120,
      latitude: 0,
    });
  });

  // Each read is wrapped in a function so that it runs inside the expectation; called directly, it
  // would throw while the table is being built.
  it.each([
    ['a text for a count', () => VehicleAlarmModel.read({ csNum: '3' })],
    ['a number for a plate', () => VehicleAlarmRankingModel.read({ plateNumber: 12345 })],
    ['a text for a count by type', () => AlarmNumByCarModel.read({ alarmNum: '2' })],
    ['a text for a position', () => SingleVehicleAlarmModel.read({ latitude: '30.1' })],
  ])('%s makes the record unreadable', (_, read) => {
    expect(read).toThrow();
  });
});

describe('the alarm types', () => {
  // The tab name is the display name with "报警" removed, so "超速报警" gives "超速", while "全部" has
  // nothing to remove. The array also fixes the declaration order.
  it('keep their order, codes and text form, and cannot be changed on the way', () => {
    expect(VehicleAlarmType.values.map((t) => [String(t), t.value, t.tabName])).toEqual([
      ['VehicleAlarmType.all', '', '全部'],
      ['VehicleAlarmType.offlineAlarm', 'XingShiLiXianBaoJing', '行驶离线'],
      ['VehicleAlarmType.speedAlarm', 'ChaoSuBaoJing', '超速'],
      ['VehicleAlarmType.notDutyAlarm', 'WeiShangGangJiaShiBaoJing', '未上岗驾驶'],
      ['VehicleAlarmType.redCodeAlarm', 'HongMaXingShiBaoJing', '红码行驶'],
    ]);
    // Members are shared by everything that imports them, so a change made in one place would show
    // everywhere; freezing prevents that.
    expect(Object.isFrozen(VehicleAlarmType.speedAlarm)).toBe(true);
    expect(Object.isFrozen(CalendarType.week)).toBe(true);
  });

  // Five different numbers make a mix-up visible: if speeding read the off-duty count, the second
  // 2 would turn into 3. The result follows the order of the types, not that of the input keys.
  it('each type reads its own count', () => {
    const m = VehicleAlarmModel.read({ carAlarmNum: 9, xslxNum: 1, csNum: 2, wsgjsNum: 3, hmxsNum: 4 });
    expect(VehicleAlarmType.values.map((t) => t.countIn(m))).toEqual([9, 1, 2, 3, 4]);
  });
});

describe('the institution node', () => {
  // Reading goes through the answer object and writing through the model.
  it('an empty object gives eight empty texts and eight zeros, written back under sixteen keys', () => {
    const json = InstitutionModel.toJson(InstitutionAnswer.read({}));
    expect(Object.keys(json)).toEqual([
      'orgId',
      'orgName',
      'directFlag',
      'entId',
      'entName',
      'entTypeCode',
      'entNum',
      'personNum',
      'carNum',
      'safeCodeNum',
      'alarmNum',
      'dailyLearnNum',
      'studyCardNum',
      'regionCode',
      'pid',
      'icon',
    ]);
    // Eight blanks and eight zeros add up to the sixteen keys, so no field can have another kind
    // of default.
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(8);
    expect(Object.values(json).filter((v) => v === 0)).toHaveLength(8);
  });

  // 12.5 stays 12.5 here, unlike the vehicle-alarm counts, which drop the fraction.
  it('keeps a real count as received', () => {
    expect(InstitutionModel.toJson(InstitutionAnswer.read({ carNum: 12.5, directFlag: 1 }))).toMatchObject({
      carNum: 12.5,
      directFlag: 1,
    });
  });

  // Strictness holds both ways: a text is refused for a number and a number for a text.
  it('refuses a server node with a value of another type', () => {
    expect(() => InstitutionAnswer.read({ carNum: '12' })).toThrow();
    expect(() => InstitutionAnswer.read({ orgId: 7 })).toThrow();
  });
});
