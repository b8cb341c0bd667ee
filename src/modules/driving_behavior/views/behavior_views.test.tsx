/*
 * Checks the rows, the duty times and the driving-details sheet at three levels: pure helpers
 * called directly, row components rendered with small models, and the sheet's state and view run
 * against a held endpoint. holdEndpoint collects the requests in a list, so a test decides when
 * and how each one is answered and can look at loading, failure and retry one step at a time. The
 * groups about the sheet sign in before each test.
 */
import { render, screen } from '@testing-library/react';
import { holdEndpoint, settle, setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { DrivingDetailsModel } from '@/models/driving_behavior/driving_details_model';
import { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { dutyDateText, dutyTimeText } from '@/modules/driving_behavior/common/duty_time';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  AlarmListItemView,
  barShare,
  CarRankingListItemView,
  DriverRankingListItemView,
} from './behavior_rows';
import { DrivingDetailsView } from './driving_details_dialog';
import {
  DrivingDetailsState,
  drivingDetailsBody,
  shiftDurationText,
  shiftLabel,
} from './driving_details_state';

describe('the bars of the rows', () => {
  // The share is count over max as a percentage, so 5 of 10 gives 50. A max of 0 has to give 0
  // even for a count of 3, where a plain division would give Infinity.
  it.each([
    // the first row of a ranking always has a full bar
    [10, 10, 100],
    [5, 10, 50],
    // a scale below 1 (all counts 0) shows no fill
    [0, 0, 0],
    [3, 0, 0],
  ])('%i of %i fills %i %%', (count, max, share) => {
    expect(barShare(count, max)).toBe(share);
  });

  // The same row is drawn twice: with scale 0 neither fill nor marker exists, and after the
  // rerender with scale 2468 the count 1234 fills exactly half.
  it('an alarm row without a scale shows the track only; its count with a small "次"', () => {
    const item = { alarmCode: 'A', alarmName: '疲劳驾驶', alarmCount: 1234 };
    const { container, rerender } = render(
      <AlarmListItemView alarmItemModel={item} maxAlarmCount={0} onClickAlarm={() => {}} />,
    );
    expect(container.querySelector('.alarm-row__fill')).toBeNull();
    expect(container.querySelector('.alarm-row__marker')).toBeNull();
    expect(screen.getByText('1234').nextElementSibling?.textContent).toBe('次');
    rerender(<AlarmListItemView alarmItemModel={item} maxAlarmCount={2468} onClickAlarm={() => {}} />);
    expect(container.querySelector('.alarm-row__fill')?.getAttribute('data-share')).toBe('50');
  });
});

describe('the ranking rows', () => {
  // Rows are read from partial JSON, so a case names only the fields it is about; the empty object
  // stands for a row without a plate.
  const row = (json: Record<string, unknown>) => EntDriverCarRankingModel.read(json);

  it.each([
    ['a plate in its display form', { plateNumber: '浙A12345' }, '浙A·12345'],
    ['a plate under 3 characters unchanged', { plateNumber: '浙A' }, '浙A'],
    ['an empty plate leaves the column blank', {}, ''],
  ])('%s', (_, json, name) => {
    const { container } = render(
      <CarRankingListItemView
        rankingModel={row(json)}
        maxAlarmCount={1}
        itemCount={1}
        index={0}
        isCardStyle={false}
        onClickItem={() => {}}
      />,
    );
    expect(container.querySelector('.ranking-row__name')?.textContent).toBe(name);
  });

  it('in card style the first row rounds its top, the last its bottom, a middle row none; a lone row all', () => {
    // Returns the whole class string of a row at one position, so an unexpected extra modifier
    // fails the comparison as well as a missing one.
    const classes = (index: number, itemCount: number) => {
      const { container } = render(
        <DriverRankingListItemView
          rankingModel={row({ driverName: '张伟', alarmCount: 2 })}
          maxAlarmCount={4}
          itemCount={itemCount}
          index={index}
          isCardStyle
          onClickItem={() => {}}
        />,
      );
      return (container.firstElementChild as HTMLElement).className;
    };
    expect(classes(0, 3)).toBe('ranking-row ranking-row--card ranking-row--first');
    expect(classes(1, 3)).toBe('ranking-row ranking-row--card');
    expect(classes(2, 3)).toBe('ranking-row ranking-row--card ranking-row--last');
    // With a single item, index 0 is both the first and the last position, so both modifiers are
    // expected.
    expect(classes(0, 1)).toBe('ranking-row ranking-row--card ranking-row--first ranking-row--last');
  });
});

describe('server times shown on duty rows and shift cards', () => {
  // Both the space and the "T" separator are accepted. Month 13 with day 40 is rejected rather
  // than rolled over into a later date, so the full text comes back as the time and the date stays
  // empty.
  it.each([
    ['2024-05-15 07:58:00', '07:58', '2024/05/15'],
    ['2024-05-15T18:02:10', '18:02', '2024/05/15'],
    // what cannot be read is shown as it came, without a date line
    ['07:58', '07:58', ''],
    ['早班', '早班', ''],
    ['2024-13-40 08:00:00', '2024-13-40 08:00:00', ''],
  ])('%s', (text, time, date) => {
    expect(dutyTimeText(text, 'HH:mm')).toBe(time);
    expect(dutyDateText(text, 'yyyy/MM/dd')).toBe(date);
  });

  // The two helpers differ on purpose here: undefined lets the sheet's time block fall back to
  // "暂无" through ??, which an empty string would not trigger.
  it('an empty time is no time', () => {
    expect(dutyTimeText('', 'HH:mm')).toBeUndefined();
    expect(dutyDateText('', 'yyyy/MM/dd')).toBe('');
  });
});

describe('the driving-details sheet', () => {
  beforeEach(async () => {
    await setUpScreenTest({ session: signedIn(0) });
  });

  // The comparison covers the whole body, so a vehicle's or driver's request that also carried
  // "type" would fail. The id's key depends on the type: entCarId for 2, personId otherwise.
  it.each([
    ['a vehicle', { subjectId: 'EC1', type: 2 }, { entCarId: 'EC1' }],
    ['a driver', { subjectId: 'DR1', type: 1 }, { personId: 'DR1' }],
    // only the enterprise's shifts say whose they are by "type"
    ['the enterprise', { subjectId: '', type: 2 }, { type: 2 }],
  ])('the body for %s', (_, input, keys) => {
    expect(drivingDetailsBody({ day: '2024-05-15', ...input }).body).toEqual({
      entId: CommonCacheInfoUtil.getEntId(),
      statsDate: '2024-05-15',
      ...keys,
    });
  });

  const shift = (json: Record<string, unknown>) => DrivingDetailsModel.read(json);
  // An empty subjectId is decided before the type, so the enterprise cases show driver and vehicle
  // although they pass type 1. The slash depends on the plate alone, which is why a missing name
  // still leaves "/" in front.
  it.each([
    [
      "a vehicle's shift: its driver",
      { subjectId: 'EC1', type: 2 },
      { driverName: '张伟', plateNumber: '浙A12345' },
      '张伟',
    ],
    [
      "a driver's shift: the vehicle",
      { subjectId: 'DR1', type: 1 },
      { driverName: '张伟', plateNumber: '浙A12345' },
      '浙A·12345',
    ],
    [
      'the enterprise: driver and vehicle',
      { subjectId: '', type: 1 },
      { driverName: '张伟', plateNumber: '浙A12345' },
      '张伟/浙A·12345',
    ],
    ['the enterprise, no plate: the name alone', { subjectId: '', type: 1 }, { driverName: '张伟' }, '张伟'],
    [
      'the enterprise, no name: "/" and the plate',
      { subjectId: '', type: 1 },
      { plateNumber: '浙A12345' },
      '/浙A·12345',
    ],
    ['the enterprise, neither: no label', { subjectId: '', type: 1 }, {}, ''],
  ])('the label of %s', (_, input, json, label) => {
    expect(shiftLabel({ day: '2024-05-15', ...input }, shift(json))).toBe(label);
  });

  // 125 minutes are 2 hours and 5 minutes, and 60 drop the empty minutes part. 6030 minutes read
  // as 100.5 hours, with the half hour as a decimal instead of a minutes part.
  it.each([
    [0, '--'],
    [0.5, '--'],
    [45, '45′'],
    [60, '1时'],
    [125, '2时5′'],
    [6030, '100.5时'],
  ])('%f minutes read %s', (minutes, text) => {
    expect(shiftDurationText(minutes)).toBe(text);
  });
});

describe('loading the shifts', () => {
  beforeEach(async () => {
    await setUpScreenTest({ session: signedIn(0) });
  });
  const input = { day: '2024-05-15', subjectId: 'EC1', type: 2 };

  // The second load returns at once because the first has set the asked flag. Neither call is
  // awaited, since the request stays open until the test answers it, and that happens only after
  // close.
  it('asks once; an answer after the sheet closed changes nothing', async () => {
    const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/driverDrivingDetail');
    const state = new DrivingDetailsState(input);
    void state.load();
    void state.load();
    await until(() => held.length === 1);
    state.close();
    held[0].answer([{ driverName: '张伟' }]);
    // Gives the late answer time to come through, so the checks below would notice if it were
    // still applied.
    await settle(10);
    expect(held).toHaveLength(1);
    expect(state.drivingList).toEqual([]);
    // A closed load keeps the status it had, so loading stays true instead of turning into a
    // result or a failure.
    expect(state.loading).toBe(true);
  });

  it.each([
    ['a refusal', (h: { refuse(): void }) => h.refuse()],
    // an answer without a list counts as a failure
    ['an answer without a list', (h: { answer(d: unknown): void }) => h.answer({ rows: [] })],
  ])('%s is a failure with "重新加载", never an empty day; the retry asks again', async (_, reply) => {
    const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/driverDrivingDetail');
    render(<DrivingDetailsView input={input} onClose={() => undefined} />);
    await until(() => held.length === 1);
    reply(held[0]);
    const failed = await screen.findByTestId('drivingDetails.list.failed');
    expect(failed).toHaveTextContent('重新加载');
    expect(screen.queryByText('暂无数据')).toBeNull();
    await tap(screen.getByText('重新加载'));
    // The retry goes straight to the list's load and past the asked-once flag; otherwise no second
    // request would appear here.
    await until(() => held.length === 2);
    held[1].answer([{ driverName: '张伟', plateNumber: '浙A12345' }]);
    expect(await screen.findByTestId('drivingDetails.shift')).toBeInTheDocument();
  });

  // An answered empty list is a valid result, unlike the answer without a list above, so it must
  // reach the empty view and not the failure view.
  it('an empty day is the empty view', async () => {
    const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/driverDrivingDetail');
    render(<DrivingDetailsView input={input} onClose={() => undefined} />);
    await until(() => held.length === 1);
    held[0].answer([]);
    expect(await screen.findByTestId('drivingDetails.list.empty')).toBeInTheDocument();
  });
});
