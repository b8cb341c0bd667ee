import { enumeration, type MemberOf } from '@/models/enumeration';

/**
 * The period kinds of the statistics screens: `value` is the wire value "type" and the route argument
 * number, `timeType` the wire value "timeType", `timeGranularity` the wire value "timeGranularity". Members
 * travel in route arguments as they are (frozen); a number no kind has reads as `day`.
 */
export const CalendarType = enumeration(
  'CalendarType',
  {
    day: [0, '日', { timeType: 'D', timeGranularity: 'day' }],
    week: [1, '周', { timeType: 'W', timeGranularity: 'week' }],
    month: [2, '月', { timeType: 'M', timeGranularity: 'month' }],
    quarter: [3, '季', { timeType: 'Q', timeGranularity: 'quarter' }],
    year: [4, '年', { timeType: 'Y', timeGranularity: 'year' }],
    custom: [5, '自定义', { timeType: 'C', timeGranularity: 'custom' }],
  },
  'day',
);
export type CalendarType = MemberOf<typeof CalendarType>;
