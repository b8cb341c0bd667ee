/*
 * Tests how text is cut into runs that must stay whole and the words between them, then how the
 * component draws those runs. Both parts also hold that no character is lost, blanks and
 * punctuation included.
 */
import { render } from '@testing-library/react';
import { dateRuns, WholeDatesText } from './whole_dates_text';

describe('dateRuns', () => {
  // 113900000002 holds a phone's eleven digits, but a digit stands right before them, so it stays
  // plain text. AAAA-BBBB-CCCC-DDDD-E has 21 characters, one over the limit for a code, and no
  // later part of it may match because a hyphen precedes it.
  it.each([
    ['no date', '张三', [['张三', false]]],
    ['empty', '', []],
    [
      'a period in brackets',
      '(2027-01-01 08:00 – 09:30:15)',
      [
        ['(', false],
        ['2027-01-01', true],
        [' ', false],
        ['08:00', true],
        [' – ', false],
        ['09:30:15', true],
        [')', false],
      ],
    ],
    [
      'a name before a date-time, a date at the end',
      '李四 2027-1-2 12:00前完成2027-12-31',
      [
        ['李四 ', false],
        ['2027-1-2', true],
        [' ', false],
        ['12:00', true],
        ['前完成', false],
        ['2027-12-31', true],
      ],
    ],
    [
      'a phone spaced and one not, beside longer figures that are none',
      '电话138 0000 0001，13900000002；编号113900000002',
      [
        ['电话', false],
        ['138 0000 0001', true],
        ['，', false],
        ['13900000002', true],
        ['；编号113900000002', false],
      ],
    ],
    [
      'plates with and without a dot, a trailer, and a word after one',
      '浙A·Q1384、沪B12345挂车辆苏E12345',
      [
        ['浙A·Q1384', true],
        ['、', false],
        ['沪B12345挂', true],
        ['车辆', false],
        ['苏E12345', true],
      ],
    ],
    [
      'model codes joined by hyphens, one too long for a line, a date that is no code',
      '车载终端/LT-808G，0001-JT808-A1型；AAAA-BBBB-CCCC-DDDD-E；2027-01-02',
      [
        ['车载终端/', false],
        ['LT-808G', true],
        ['，', false],
        ['0001-JT808-A1', true],
        ['型；AAAA-BBBB-CCCC-DDDD-E；', false],
        ['2027-01-02', true],
      ],
    ],
  ])('%s', (_, text, runs) => {
    // The flag is true for phones, plates and codes as well as dates. Empty text yields no run at
    // all, not one empty run.
    expect(dateRuns(text).map((r) => [r.text, r.date])).toEqual(runs);
  });
});

it('keeps the text character for character, each date and time in a span that does not wrap', () => {
  const text = '王五 2027-01-01 08:00 已处理';
  const { container } = render(
    <div>
      <WholeDatesText text={text} />
    </div>,
  );
  expect(container.textContent).toBe(text);
  const whole = [...container.querySelectorAll('.whole-date')].map((e) => e.textContent);
  // The blank between date and time belongs to neither span, which leaves the line a place to
  // break.
  expect(whole).toEqual(['2027-01-01', '08:00']);
});
