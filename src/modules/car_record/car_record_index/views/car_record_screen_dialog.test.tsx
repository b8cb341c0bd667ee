/*
 * Tests the report-type filter by rendering the option sheet directly with REPORT_TYPE_FILTER,
 * without going through showCarRecordFilterDialog. The open helper records what each onClose call
 * hands back, and marked reads the chosen cells from their pressed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OptionFilterSheet } from '@/globalWidgets/option_filter_sheet';
import { CarReportType } from '@/models/car_record/car_report_type';
import { REPORT_TYPE_FILTER } from './car_record_screen_dialog';

function open(current: CarReportType) {
  const results: (CarReportType | null)[] = [];
  render(
    <OptionFilterSheet config={REPORT_TYPE_FILTER} current={current} onClose={(r) => results.push(r)} />,
  );
  // The same array keeps filling after the return, so a test can click first and inspect it
  // afterwards.
  return results;
}

const marked = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('the report-type filter', () => {
  it('offers the six types, never "全部", and starts from the caller\'s filter', () => {
    open(CarReportType.maintain);
    const cells = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    // The order of the cells is checked too, not just their presence.
    expect(cells.map((b) => b.textContent)).toEqual(['保养', '维修', '事故', '年检', '跨区域运营', '其他']);
    expect(marked()).toEqual(['保养']);
  });

  it('"清空" then "确定" hands back no type; the close icon after "清空" hands back nothing', () => {
    const results = open(CarReportType.maintain);
    fireEvent.click(screen.getByTestId('carRecordScreen.clear'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByTestId('carRecordScreen.close'));
    fireEvent.click(screen.getByTestId('carRecordScreen.confirm'));
    // Recording onClose does not unmount the sheet, so one test can press close and then confirm.
    // Null means closed without a choice, while unknown is a confirmed choice of no filter.
    expect(results).toEqual([null, CarReportType.unknown]);
  });

  it('a tap marks one type; a tap on the marked one keeps it', () => {
    const results = open(CarReportType.unknown);
    fireEvent.click(screen.getByRole('button', { name: '年检' }));
    fireEvent.click(screen.getByRole('button', { name: '年检' }));
    // Two taps on the same cell leave it marked, so a second tap does not toggle it off; clearing
    // is left to the clear button.
    expect(marked()).toEqual(['年检']);
    fireEvent.click(screen.getByTestId('carRecordScreen.confirm'));
    expect(results).toEqual([CarReportType.inspection]);
  });
});
