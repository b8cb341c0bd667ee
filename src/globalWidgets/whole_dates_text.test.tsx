import { render } from '@testing-library/react';
import { dateRuns, WholeDatesText } from './whole_dates_text';

describe('dateRuns', () => {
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
  ])('%s', (_, text, runs) => {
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
  expect(whole).toEqual(['2027-01-01', '08:00']);
});
