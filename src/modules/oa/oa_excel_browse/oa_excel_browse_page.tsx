/*
 * Measures the page's box, picks the frame the content is laid in, derives the design unit from
 * the frame's width and chooses between the plain table and the windowed grid. One PanStore links
 * the two inner views: PanZoomView writes position, zoom and viewport size to it, and the windowed
 * grid reads from it which cells to draw. The table waits for both isShowTable and a measured box,
 * while the back button does not.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useMemo, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { type BoxSize, useBoxSize } from '@/globalWidgets/box_size';
import { CommonUtils } from '@/utils/common_utils';
import { OAExcelBrowseBinding } from './oa_excel_browse_binding';
import { OAExcelBrowseController } from './oa_excel_browse_controller';
import { needsVirtualGrid } from './oa_excel_table';
import { ExcelTable, VirtualExcelGrid } from './views/excel_grid';
import { PanStore, PanZoomView } from './views/pan_zoom_view';
import './oa_excel_browse.css';

/** The landscape design is 375 units across its short side's counterpart: one unit of the long side / 375. */
const LANDSCAPE_DESIGN_WIDTH = 375;

interface Frame {
  width: number;
  height: number;
  /** The screen is held upright: the page turns its content a quarter clockwise. */
  turned: boolean;
}

/** The frame the content is laid in: the page's client box, its sides swapped when it turns. */
function frameOf(page: BoxSize | undefined, landscape: boolean): Frame {
  // Before the first measurement both sides are 0, which counts as not turned and leads to a unit
  // of 0.
  const w = page?.width ?? 0;
  const h = page?.height ?? 0;
  // A box of 390 by 844 in landscape mode becomes a turned frame of 844 by 390. Once the device
  // itself lies on its side, the box is already wider than high and stays as it is.
  const turned = landscape && h > w;
  return turned ? { width: h, height: w, turned } : { width: w, height: h, turned };
}

export const OAExcelBrowsePage = observer(function OAExcelBrowsePage() {
  const c = useController(OAExcelBrowseController);
  const page = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement | null>(null);
  const frame = frameOf(useBoxSize(page), c.isLandscape);
  // Kept across renders, as a new store would lose the position and zoom and part from its
  // subscribers.
  const store = useMemo(() => new PanStore(), []);
  // The back button follows the safe area as it is now; the table keeps the inset read at the start.
  const [topInset] = useState(() => CommonUtils.getStartHeight());
  // A frame 750 px wide gives a unit of 2 px; 0 holds the table back below.
  const unit = frame.width > 0 ? frame.width / LANDSCAPE_DESIGN_WIDTH : 0;
  const rows = c.tableDataList;
  const virtual = needsVirtualGrid(rows.length, c.tableTitleList.length);

  const frameStyle: CSSProperties = {
    width: frame.width,
    height: frame.height,
    ['--oa-u' as string]: `${unit}px`,
  };
  // The windowed grid is keyed by the unit, so a new frame width mounts it afresh; the
  // virtualizers would otherwise keep positions computed from the old cell sizes.
  return (
    <div ref={page} className="page oa-excel" data-testid="oaExcel.page">
      <div
        ref={viewport}
        className={`oa-excel__frame${frame.turned ? ' oa-excel__frame--turned' : ''}`}
        style={frameStyle}
      >
        {c.isShowTable && unit > 0 ? (
          <div className="oa-excel__body" style={{ paddingLeft: c.startHeight }}>
            <PanZoomView store={store} turned={frame.turned}>
              {virtual ? (
                <VirtualExcelGrid
                  key={unit}
                  titles={c.tableTitleList}
                  groups={c.tableStackedTitleList}
                  columnNames={c.columnNameList}
                  rows={rows}
                  store={store}
                  unit={unit}
                  scrollElement={() => viewport.current}
                />
              ) : (
                <ExcelTable
                  titles={c.tableTitleList}
                  groups={c.tableStackedTitleList}
                  columnNames={c.columnNameList}
                  rows={rows}
                />
              )}
            </PanZoomView>
          </div>
        ) : null}
        <button
          type="button"
          className="oa-excel__back"
          style={{ top: topInset }}
          aria-label="返回"
          data-testid="oaExcel.back"
          onClick={() => void c.pageClose()}
        >
          <AssetIcon name="icon_title_bar_left_back" color={GlobalStyleManager.color_33} size={36} />
        </button>
      </div>
    </div>
  );
});

export const page = OAExcelBrowsePage;
export const binding = new OAExcelBrowseBinding();
