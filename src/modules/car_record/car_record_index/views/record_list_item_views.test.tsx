/*
 * Tests the two vehicle rows against one shared model, varying the viewer flags for the
 * current-report row. The checks cover the party line, the plate-colour icon, the tag, the period
 * and the success count.
 */
import { render, screen } from '@testing-library/react';
import { CarRecordListModel } from '@/models/car_record/car_record_list_model';
import { AlreadyRecordListItemView, HistoryRecordListItemView } from './record_list_item_views';

/**
 * Built through the model's own reader. The empty carType and the zero sucReportNum are deliberate
 * edge cases, and two institutions are listed although a row names just the first.
 */
const row = CarRecordListModel.read({
  carBrand: '浙A12345',
  entName: '杭州岚途物流有限公司',
  associationNameList: ['杭州市道路运输协会', '浙江省危险货物运输协会'],
  reportType: '年检',
  reportStartTime: '2026-03-01',
  reportEndTime: '2026-03-03',
  carType: '',
  sucReportNum: 0,
});

describe('the vehicle rows', () => {
  // The icon shows only when both flags are false; either flag switches the second line to the
  // enterprise.
  it.each([
    // [platform, supervising] → the second line and the plate-colour icon
    [false, false, '杭州市道路运输协会', 1],
    [true, false, '杭州岚途物流有限公司', 0],
    [false, true, '杭州岚途物流有限公司', 0],
  ])('platform %s, supervising %s', (isPlatform, isSupervisoryOrganization, party, icons) => {
    render(
      <AlreadyRecordListItemView
        model={row}
        isPlatform={isPlatform}
        isSupervisoryOrganization={isSupervisoryOrganization}
        onTap={() => {}}
      />,
    );
    const card = screen.getByTestId('carRecord.alreadyRow');
    expect(card).toHaveTextContent(party);
    // The queryAll form returns an empty list when no icon is drawn, where getAll would throw and
    // fail the zero cases.
    expect(screen.queryAllByTestId('carRecord.plateColour')).toHaveLength(icons);
    // The plate is displayed with a dot after its second character, although the model holds it
    // without one.
    expect(screen.getByTestId('carRecord.plate')).toHaveTextContent('浙A·12345');
    expect(screen.getByTestId('carRecord.typeTag')).toHaveTextContent('年检');
    expect(card).toHaveTextContent('2026-03-01 至 2026-03-03');
    // No vehicle type, no type tag beside the plate.
    expect(card.querySelectorAll('.car-rec-tag')).toHaveLength(1);
  });

  it('a history row counts the successful reports, 0 included, and shows no period', () => {
    render(
      <HistoryRecordListItemView
        model={row}
        isPlatform={false}
        isSupervisoryOrganization={false}
        onTap={() => {}}
      />,
    );
    const card = screen.getByTestId('carRecord.historyRow');
    // Guards against treating 0 as a missing count and leaving the line out.
    expect(card).toHaveTextContent('成功报备0次');
    expect(card).not.toHaveTextContent('2026-03-01');
  });
});
