/*
 * Checks the filter bar through its real bottom sheet: it renders two sides, opens the left one,
 * reads back which row is coloured as current, then picks a row and expects its index. The picked
 * array passed into the side collects what onChoose receives.
 */
import { render, screen, within } from '@testing-library/react';
import { tap, until } from '@tests/kit/screen';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { SubjectFilterBar } from './subject_filter_bar';

const side = (current: number, picked: number[]) => ({
  placeholder: '申请对象',
  chosen: current === 0 ? null : '车辆',
  options: [{ name: '全部' }, { name: '人员' }, { name: '车辆' }],
  current,
  onChoose: (i: number) => picked.push(i),
});

/** The rows of the open sheet, each as its text and whether it is drawn in the theme colour. */
async function sheetRows(): Promise<[string, boolean][]> {
  const sheet = await screen.findByTestId('selectListSheet');
  return within(sheet)
    .getAllByRole('option')
    .map((o) => {
      const span = o.querySelector('span');
      // The DOM may give the colour back as rgb with spaces, so spaces are stripped before
      // comparing with the converted hex.
      const theme = span?.style.color.replace(/\s/g, '') === hexToRgb(GlobalStyleManager.theme_color);
      return [o.textContent ?? '', theme];
    });
}

/**
 * Takes "#RRGGBB" only. For example "#37BE91" becomes "rgb(55,190,145)", without spaces to match
 * the stripped style.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
}

describe('the subject and kind choice', () => {
  it.each([
    // The sheet marks the current choice, "全部" included, and only it.
    [2, [false, false, true]],
    [0, [true, false, false]],
  ])('current %i is marked in the sheet', async (current, marks) => {
    const picked: number[] = [];
    render(<SubjectFilterBar left={side(current, picked)} right={side(0, [])} />);
    await tap(screen.getByTestId('filing.subjectFilter'));
    const rows = await sheetRows();
    expect(rows.map((r) => r[0])).toEqual(['全部', '人员', '车辆']);
    expect(rows.map((r) => r[1])).toEqual(marks);
    await tap(within(screen.getByTestId('selectListSheet')).getByText('人员'));
    await until(() => picked.length === 1);
    // The index counts the "全部" row as 0, so "人员" reports 1.
    expect(picked).toEqual([1]);
  });
});
