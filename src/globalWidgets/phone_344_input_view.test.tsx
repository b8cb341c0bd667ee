import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { collapsedAt, type TextEditingValue } from '@/utils/input_formatters';
import {
  Phone344Formatter,
  Phone344InputView,
  type Phone344InputViewState,
  phone344DisplayText,
} from './phone_344_input_view';

const grouping = new Phone344Formatter();
const edit = (text: string, cursor: number): TextEditingValue =>
  grouping.formatEditUpdate(collapsedAt(''), collapsedAt(text, cursor));

describe('Phone344Formatter', () => {
  it('groups digits typed one by one as 3-4-4 with the cursor at the end', () => {
    let v = collapsedAt('');
    const seen: string[] = [];
    for (const d of '13812345678') {
      v = grouping.formatEditUpdate(v, collapsedAt(v.text + d));
      seen.push(v.text);
    }
    expect(seen.slice(2, 5)).toEqual(['138', '138 1', '138 12']);
    expect(v).toEqual(collapsedAt('138 1234 5678', 13));
  });

  it.each([
    // a twelfth digit is dropped
    ['138 1234 56789', 14, '138 1234 5678', 13],
    // backspace on the blank after the 3rd digit: text unchanged, cursor before the blank
    ['1381234 5678', 3, '138 1234 5678', 3],
    // deleting a digit inside a group regroups and keeps the cursor after the digit before it
    ['138 134 5678', 6, '138 1345 678', 6],
    // inserting a digit into the first group pushes the rest along
    ['1398 1234 5678', 3, '139 8123 4567', 3],
    // a pasted number with blanks in other places
    ['1 3 8 1 2', 9, '138 12', 6],
    // the caret right after the seventh digit stays before the second blank, not after it:
    // backspace on the eighth digit,
    ['138 1234 678', 9, '138 1234 678', 8],
    // a digit typed as the seventh,
    ['138 12394 5678', 8, '138 1239 4567', 8],
    // and the seventh digit typed last
    ['138 1234', 8, '138 1234', 8],
  ])('%j with the cursor at %i gives %j at %i', (text, at, shown, cursor) => {
    expect(edit(text, at)).toEqual(collapsedAt(shown, cursor));
  });
});

it.each([
  ['138', '138'],
  ['1381', '138 1'],
  ['13812345678', '138 1234 5678'],
  ['', ''],
])('the display form of %j is %j', (digits, shown) => {
  expect(phone344DisplayText(digits)).toBe(shown);
});

describe('Phone344InputView', () => {
  it('shows the hint and reports the typed digits without blanks', async () => {
    const changed: string[] = [];
    render(<Phone344InputView onChanged={(d) => changed.push(d)} />);
    const input = screen.getByPlaceholderText('请输入您的手机号码') as HTMLInputElement;
    await userEvent.type(input, '138123456789');
    expect(input.value).toBe('138 1234 5678');
    expect(input.selectionStart).toBe(13);
    expect(changed.at(-1)).toBe('13812345678');
    // the refused twelfth digit reports nothing new
    expect(changed.filter((d) => d === '13812345678')).toHaveLength(1);
  });

  it('a number pasted with the country code keeps its 11 digits', async () => {
    const changed: string[] = [];
    render(<Phone344InputView onChanged={(d) => changed.push(d)} />);
    const input = screen.getByTestId('phone344Input.field') as HTMLInputElement;
    await userEvent.click(input);
    await userEvent.paste('+86 139 1234 5678');
    expect(input.value).toBe('139 1234 5678');
    expect(changed.at(-1)).toBe('13912345678');
  });

  it.each([
    // guards: the country code typed kept as the number's first digits (86139123456)
    ['typed', '+86 139 1234 5678'],
    // guards: a pasted number with hyphens leaving the field empty
    ['pasted', '139-1234-5678'],
    ['pasted', '0086 139 1234 5678'],
  ])('a number %s as %j shows its 11 digits', async (how, text) => {
    const changed: string[] = [];
    render(<Phone344InputView onChanged={(d) => changed.push(d)} />);
    const input = screen.getByTestId('phone344Input.field') as HTMLInputElement;
    await userEvent.click(input);
    if (how === 'typed') await userEvent.keyboard(text);
    else await userEvent.paste(text);
    expect(input.value).toBe('139 1234 5678');
    expect(changed.at(-1)).toBe('13912345678');
  });

  it('backspace on the blank after the 3rd digit leaves the text and puts the cursor before the blank', async () => {
    render(<Phone344InputView />);
    const input = screen.getByTestId('phone344Input.field') as HTMLInputElement;
    await userEvent.type(input, '13812345678');
    input.setSelectionRange(4, 4);
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input.value).toBe('138 1234 5678');
    expect(input.selectionStart).toBe(3);
  });

  it('backspace on the eighth digit leaves the caret right after the seventh', async () => {
    render(<Phone344InputView />);
    const input = screen.getByTestId('phone344Input.field') as HTMLInputElement;
    await userEvent.type(input, '13812345678');
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 10, initialSelectionEnd: 10 });
    expect(input.value).toBe('138 1234 678');
    expect(input.selectionStart).toBe(8);
    await userEvent.keyboard('9');
    expect(input.value).toBe('138 1234 9678');
  });

  it('updatePhone shows the number grouped and does not report it', async () => {
    const ref = createRef<Phone344InputViewState>();
    const changed: string[] = [];
    render(<Phone344InputView ref={ref} onChanged={(d) => changed.push(d)} hintText="请输入手机号" />);
    act(() => ref.current?.updatePhone('13812345678'));
    const input = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
    expect(input.value).toBe('138 1234 5678');
    expect(changed).toEqual([]);
    // typing goes on from the number put in
    await userEvent.type(input, '{Backspace}');
    expect(input.value).toBe('138 1234 567');
    expect(changed).toEqual(['1381234567']);
  });

  it('hands its input to the focus node', () => {
    const focusNode = createRef<HTMLInputElement>();
    render(<Phone344InputView focusNode={focusNode} />);
    act(() => focusNode.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('phone344Input.field'));
  });
});
