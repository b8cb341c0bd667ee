// Library widgets that the app uses only through its own wrapper, which mends a fault of theirs.

import { isTestCode, readTree } from './import_graph';

const WRAPPED = [
  {
    // The library's pop-up lets taps through to its mask while it slides in.
    name: 'Popup',
    from: 'antd-mobile',
    wrapper: 'src/globalWidgets/sheet_popup.tsx',
  },
  // Its sheets and pickers are pop-ups of the same kind.
  { name: 'ActionSheet', from: 'antd-mobile', wrapper: 'src/globalWidgets/sheet_action_sheet.tsx' },
  ...['Picker', 'CascadePicker', 'DatePicker'].map((name) => ({
    name,
    from: 'antd-mobile',
    wrapper: 'src/globalWidgets/sheet_pickers.tsx',
  })),
  // Its pages not shown stay in the document: they took the Tab focus and the screen reader off screen.
  { name: 'Swiper', from: 'antd-mobile', wrapper: 'src/globalWidgets/tab_pager.tsx' },
];

function importsNamed(text: string, name: string, from: string): boolean {
  const source = from.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  for (const m of text.matchAll(
    new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${source}['"]`, 'g'),
  ))
    if (m[1].split(',').some((n) => n.trim().split(/\s+as\s+/)[0] === name)) return true;
  return false;
}

describe('wrapped library widgets', () => {
  const tree = readTree(process.cwd(), ['src']);

  it.each(WRAPPED)('$name of $from is used only through its wrapper', ({ name, from, wrapper }) => {
    const offenders = [...tree].filter(([file, text]) => file !== wrapper && importsNamed(text, name, from));
    expect(offenders.map(([file]) => file)).toEqual([]);
    expect(importsNamed(tree.get(wrapper) ?? '', name, from)).toBe(true);
  });

  // The library's calendar is a list of cells no key reaches, each named by a bare figure; the
  // toolkit's is a date grid (src/globalWidgets/date_grid/).
  it("every calendar is the toolkit's: none of the library's", () => {
    const code = [...tree].filter(([file]) => !isTestCode(file));
    for (const name of ['CalendarPicker', 'CalendarPickerView'])
      expect(code.filter(([, text]) => importsNamed(text, name, 'antd-mobile')).map(([f]) => f)).toEqual([]);
  });

  // The library's switch is a div no key reaches, with the library's own word for a name; the
  // toolkit's is a button named by its label. A switch drawn by hand would miss the one or the other.
  it("every switch is the toolkit's: none of the library's, none drawn by hand", () => {
    const toolkit = 'src/globalWidgets/toggle_switch.tsx';
    const code = [...tree].filter(([file]) => !isTestCode(file));
    expect(code.filter(([, text]) => importsNamed(text, 'Switch', 'antd-mobile')).map(([f]) => f)).toEqual(
      [],
    );
    const handDrawn = code.filter(([file, text]) => file !== toolkit && /\srole=\{?["'`]switch/.test(text));
    expect(handDrawn.map(([f]) => f)).toEqual([]);
    expect(tree.get(toolkit)).toMatch(/role="switch"/);
  });

  it.each([
    ["import { Popup } from 'antd-mobile';", true],
    ["import { Input, Popup as P, TextArea } from 'antd-mobile';", true],
    ["import {\n  Popup,\n} from 'antd-mobile';", true],
    ["import { PopupProps } from 'antd-mobile';", false],
    ["import { Popup } from '@/globalWidgets/popup';", false],
  ])('reads %j', (text, found) => {
    expect(importsNamed(text, 'Popup', 'antd-mobile')).toBe(found);
  });
});
