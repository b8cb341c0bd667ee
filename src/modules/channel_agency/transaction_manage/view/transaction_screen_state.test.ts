/*
 * Checks the filter sheet's state without drawing it: each test builds a state from a small
 * filter, calls the methods the buttons call, and looks at `result()`. Together they pin down the
 * copy taken on opening, the custom dates and the order of chosen ids.
 */
import { TradingTimeType } from '@/models/channel_agency/status';
import {
  BusinessModel,
  TransactionFilterVO,
  VersionModel,
} from '@/models/channel_agency/transaction_manage_model';
import { TransactionFilterState } from './transaction_screen_state';

/**
 * The id doubles as the name, since the tests compare ids alone.
 */
const versions = ['V1', 'V2'].map((versionId) =>
  VersionModel.fromJson({ versionId, versionName: versionId }),
);
const businesses = [BusinessModel.fromJson({ businessId: 'P1', businessName: '张伟' })];
/**
 * A state on a filter read from `m`; with nothing given, the filter has its defaults.
 */
const state = (m: Record<string, unknown> = {}) =>
  new TransactionFilterState(versions, businesses, TransactionFilterVO.fromJson(m));

describe('the order filter sheet', () => {
  it('opens on the list filter and leaves it untouched until confirmed', () => {
    const filter = TransactionFilterVO.fromJson({ dateType: 1, versionList: ['V1'] });
    const s = new TransactionFilterState(versions, businesses, filter);
    // A `dateType` of 1 in the filter is the three month period.
    expect(s.timeType).toBe(TradingTimeType.lastThreeMonth);
    s.toggleVersion('V2');
    // Would also list V2 if the state shared the filter's array instead of copying it.
    expect(filter.versionList).toEqual(['V1']);
  });

  it('a period tapped twice is unchosen', () => {
    const s = state();
    s.tapPeriod(TradingTimeType.lastThreeMonth);
    s.tapPeriod(TradingTimeType.lastThreeMonth);
    // -1 is the value of `TradingTimeType.unknown`, sent when no period is chosen.
    expect(s.result().dateType).toBe(-1);
  });

  // JavaScript months count from 0, so `new Date(2024, 4, 3)` is 3 May. A single date serves as
  // both start and end.
  it.each([
    // dismissed: the custom period with no dates
    [null, '', ''],
    [[], '', ''],
    [[new Date(2024, 4, 3)], '2024-05-03', '2024-05-03'],
    [[new Date(2024, 4, 3), new Date(2024, 4, 9)], '2024-05-03', '2024-05-09'],
  ])('the range picker answering %j gives %s to %s, custom in every case', (dates, start, end) => {
    const s = state();
    s.pickedDates(dates);
    expect(s.result()).toMatchObject({ dateType: 3, customStartTime: start, customEndTime: end });
  });

  // The dates are held apart from the period, so going back to a custom range can offer them
  // again.
  it('a custom period then "近1月" sends no custom dates though they stay on the chips', () => {
    const s = state();
    s.pickedDates([new Date(2024, 4, 3)]);
    s.tapPeriod(TradingTimeType.lastOneMonth);
    expect(s.result()).toMatchObject({ dateType: 0, customStartTime: '', customEndTime: '' });
    expect(s.startTime).toBe('2024-05-03');
  });

  // V1 is tapped on, off and on again around V2, so it goes to the end: [V1], [V1, V2], [V2], [V2,
  // V1].
  it('keeps the order ids were chosen in; "重置" clears everything', () => {
    const s = state();
    s.toggleVersion('V1');
    s.toggleVersion('V2');
    s.toggleVersion('V1');
    s.toggleVersion('V1');
    s.toggleBusiness('P1');
    expect(s.result()).toMatchObject({ versionList: ['V2', 'V1'], businessList: ['P1'] });
    s.reset();
    expect(s.result()).toEqual(TransactionFilterVO.fromJson({ dateType: -1, refundState: -1 }));
  });
});
