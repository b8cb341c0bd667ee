/*
 * Checks what the sheet wrappers add to the library's pop-ups: the open mark on the element that
 * needs it, a name for assistive technology, and one answer per opening of the action sheet. The
 * first two groups run the same assertions over a table of wrappers, and the last follows one
 * action sheet through open, closed and open again. Pop-ups are looked up through the document
 * instead of the render result, so each case unmounts its own before the next one searches.
 */
import { fireEvent, render } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { dialogOf, markDialog } from '@/common/modal_layers';
import { SheetCalendarPicker } from './date_grid/sheet_calendar_picker';
import { SheetActionSheet } from './sheet_action_sheet';
import { SheetCascadePicker, SheetDatePicker, SheetPicker } from './sheet_pickers';
import { OPEN_SHEET_CLASS, SheetPopup } from './sheet_popup';

beforeAll(() => {
  // Switches the library's animations off for the whole file; afterAll turns them on again.
  reduceMotion();
  // These four are filled in only where the test DOM lacks them, so an existing implementation
  // stays in use.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.scrollIntoView ??= () => {};
});
afterAll(() => restoreMotion());

/** Where the stylesheet's open mark may sit for the body to take taps: on it, its root or its content. */
function bodyMarkedOpen(body: Element): boolean {
  // The wrappers reach different elements: SheetPopup marks the body itself, the action sheet and
  // the two plain wheels pass a class for the pop-up's root, and the date wheel can mark only the
  // content inside the body.
  return (
    body.classList.contains(OPEN_SHEET_CLASS) ||
    body.parentElement?.classList.contains(OPEN_SHEET_CLASS) === true ||
    [...body.children].some((child) => child.classList.contains(OPEN_SHEET_CLASS))
  );
}

/**
 * Each entry draws its sheet from the visible flag, so a test can render it open and then rerender
 * the same component closed.
 */
const popUps: [string, (visible: boolean) => ReactElement][] = [
  [
    'the action sheet',
    (v) => <SheetActionSheet visible={v} label="公告操作" actions={[{ key: 'a', text: '撤回' }]} />,
  ],
  [
    'the wheel',
    (v) => <SheetPicker visible={v} label="统计周期" columns={[[{ label: '近一月', value: '0' }]]} />,
  ],
  [
    'the linked wheel',
    (v) => (
      <SheetCascadePicker visible={v} label="地区" options={[{ label: '浙江', value: 'zj', children: [] }]} />
    ),
  ],
  ['the date wheel', (v) => <SheetDatePicker visible={v} label="选择日期" precision="day" />],
  [
    'the calendar',
    (v) => (
      <SheetCalendarPicker
        visible={v}
        min={new Date(2024, 0, 1)}
        max={new Date(2024, 1, 29)}
        onConfirm={() => {}}
        onClose={() => {}}
      />
    ),
  ],
];

describe('an open pop-up is marked to take taps at once, a closing one is not', () => {
  it.each(popUps)('%s', (_name, draw) => {
    const view = render(draw(true));
    // Kept across the rerender, so the second check looks at the very element that carried the
    // mark.
    const body = document.querySelector('.adm-popup-body');
    expect(body).not.toBeNull();
    expect(bodyMarkedOpen(body as Element)).toBe(true);
    view.rerender(draw(false));
    // The mark has to go in the same render that sets visible to false, since no time passes
    // between the two.
    expect(bodyMarkedOpen(body as Element)).toBe(false);
    view.unmount();
  });
});

describe('a sheet without a title is named by its label', () => {
  // The library puts the wrappers' data attributes on an element of its own choosing: the name must
  // land inside the pop-up, where the layer watcher reads it.
  it.each([
    [
      'the action sheet',
      <SheetActionSheet key="a" visible label="公告操作" actions={[{ key: 'a', text: '撤回' }]} />,
    ],
    [
      'the wheel',
      <SheetPicker key="w" visible label="统计周期" columns={[[{ label: '近一月', value: '0' }]]} />,
    ],
    [
      'the linked wheel',
      <SheetCascadePicker
        key="l"
        visible
        label="统计周期"
        options={[{ label: '浙江', value: 'zj', children: [] }]}
      />,
    ],
    ['the date wheel', <SheetDatePicker key="d" visible label="统计周期" precision="day" />],
    [
      'the plain sheet',
      <SheetPopup key="p" visible label="统计周期">
        <button type="button">近一月</button>
      </SheetPopup>,
    ],
  ])('%s', (_name, sheet) => {
    const view = render(sheet);
    const layer = document.querySelector('.adm-popup') as HTMLElement;
    // The element that carries the dialog role and name is left to dialogOf, the helper the app
    // itself provides, so the test does not depend on where the library puts the data attribute.
    const dialog = dialogOf(layer);
    markDialog(dialog);
    // Accepts a name given directly or through the element aria-labelledby points to. With
    // neither, the lookup of an empty id finds nothing and undefined fails against the label,
    // which is read from the sheet's own props.
    expect(
      dialog.getAttribute('aria-label') ??
        document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent,
    ).toBe(sheet.props.label);
    view.unmount();
  });

  // SheetCalendarPicker gets no label here, so the name must come by way of aria-labelledby from
  // the title it shows.
  it('the calendar is named by its own title', () => {
    const view = render(
      <SheetCalendarPicker
        visible
        min={new Date(2024, 0, 1)}
        max={new Date(2024, 1, 29)}
        onConfirm={() => {}}
        onClose={() => {}}
      />,
    );
    const dialog = dialogOf(document.querySelector('.adm-popup') as HTMLElement);
    markDialog(dialog);
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      '日期选择',
    );
    view.unmount();
  });
});

describe('the action sheet answers one choice per opening', () => {
  it('a second tap before its owner closes it fires nothing; opened again, it answers again', () => {
    const onAction = vi.fn();
    const onClick = vi.fn();
    // The owner's part is played by hand: nothing in onAction closes the sheet, so it stays
    // visible between the taps.
    const sheet = (visible: boolean) => (
      <SheetActionSheet
        visible={visible}
        label="公告操作"
        actions={[
          { key: 'a', text: '撤回', onClick },
          { key: 'b', text: '删除' },
        ]}
        onAction={onAction}
      />
    );
    const view = render(sheet(true));
    // Searches afresh on each call, so a tap lands on the button currently in the page.
    const choice = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('.adm-action-sheet-button-item')].find(
        (a) => a.textContent === text,
      ) as HTMLElement;
    // The first tap sets the guard and reports a with index 0. The next two meet the guard, though
    // 删除 is a different choice, so both mocks stay at one call.
    fireEvent.click(choice('撤回'));
    fireEvent.click(choice('撤回'));
    fireEvent.click(choice('删除'));
    expect(onAction.mock.calls.map(([action, index]) => [action.key, index])).toEqual([['a', 0]]);
    expect(onClick).toHaveBeenCalledTimes(1);

    view.rerender(sheet(false));
    // A tap on a sheet already told to close must not answer either.
    fireEvent.click(choice('删除'));
    view.rerender(sheet(true));
    // Reopening resets the guard in a layout effect, before this tap can arrive. The list ends as
    // a, b: the tap on the closed sheet left no trace.
    fireEvent.click(choice('删除'));
    expect(onAction.mock.calls.map(([action]) => action.key)).toEqual(['a', 'b']);
    view.unmount();
  });
});
