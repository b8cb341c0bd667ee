/*
 * Checks the filter sheet's state without rendering anything: when a window is accepted, what
 * clearing gives, and that edits stay in the sheet's own copy. The last cases cover reading a
 * filter from loose JSON and the keys it is written with, which the controller relies on when it
 * copies a filter through JSON.
 */
import { CarDriverWorkRecordFilterModel } from '@/models/safe_governance/car_driver_work_models';
import { END_BEFORE_START, WorkRecordFilterState } from './work_record_screen_state';

const START = '2025-03-18 00:00:00';
const END = '2025-03-18 23:59:59';

/**
 * Builds a sheet on the default window; the patch is spread last, so it overrides the window as
 * well as the other fields.
 */
function sheet(patch: Partial<CarDriverWorkRecordFilterModel> = {}) {
  const screen = { ...CarDriverWorkRecordFilterModel.fromJson({}), startTime: START, endTime: END, ...patch };
  return new WorkRecordFilterState(screen, START, END, 'R1');
}

describe('the duty-record filter sheet', () => {
  it.each([
    ['one second apart', '2025-03-18 08:00:00', '2025-03-18 08:00:01', true],
    ['equal', '2025-03-18 08:00:00', '2025-03-18 08:00:00', false],
    ['end before start', '2025-03-18 09:00:00', '2025-03-18 08:00:00', false],
    // Half a second is not a whole second after the start.
    ['end 0.5 s after start', '2025-03-18T08:00:00.000', '2025-03-18T08:00:00.500', false],
    // A text that cannot be read counts as now: after a start in the past it passes.
    ['an unreadable end after a past start', '2000-01-01 00:00:00', 'bad', true],
    ['an unreadable start before a past end', 'bad', '2000-01-01 00:00:00', false],
  ])('"确定" with %s', (_, startTime, endTime, accepted) => {
    const s = sheet({ startTime, endTime });
    // The gap is cut to whole seconds: 1000 ms gives 1 and passes, 500 ms gives 0 and is refused
    // just as equal times are.
    const result = s.confirmed();
    if (accepted) expect(result).toEqual({ isSuccess: true, screen: s.screen });
    else expect(result).toBe(END_BEFORE_START);
  });

  it('"清空" gives the default window, any kind and no enterprise, as a success', () => {
    // Start, kind and enterprise all differ from the defaults, so each of them has to be reset for
    // the comparison to hold.
    const s = sheet({ startTime: '2025-03-01 00:00:00', workType: 2, entId: 'E1', entName: '甲' });
    expect(s.cleared()).toEqual({
      isSuccess: true,
      screen: { startTime: START, endTime: END, workType: 0, entId: '', entName: '' },
    });
  });

  it('a kind stays picked when tapped again; the sheet edits its own copy', () => {
    const given = { ...CarDriverWorkRecordFilterModel.fromJson({}), startTime: START, endTime: END };
    const s = new WorkRecordFilterState(given, START, END, 'R1');
    s.selectKind(2);
    s.selectKind(1);
    // The repeated tap is the point: a toggle would bring the kind back to 0 here.
    s.selectKind(1);
    s.setEnt('E1', '甲');
    expect([s.screen.workType, s.screen.entId]).toEqual([1, 'E1']);
    // The object passed in still has its original kind, because the constructor copied it.
    expect(given.workType).toBe(0);
  });

  it.each([
    [{ workType: 2.0 }, 2],
    [{ workType: 1.9 }, 1],
    [{}, 0],
    ['not a map', 0],
  ])('a filter read from %j holds kind %d and writes five keys', (json, workType) => {
    // A fraction is cut, not rounded, so 1.9 becomes 1; a missing kind or an input that is no map
    // gives 0.
    const m = CarDriverWorkRecordFilterModel.fromJson(json);
    expect(m.workType).toBe(workType);
    expect(Object.keys(CarDriverWorkRecordFilterModel.toJson(m))).toEqual([
      'startTime',
      'endTime',
      'workType',
      'entId',
      'entName',
    ]);
  });
});
