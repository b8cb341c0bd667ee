/*
 * Renders the multiline FormattedTextField and checks the inline height its text area ends up
 * with, once for an engine that sizes fields from CSS and otherwise for one that does not. The
 * faked engine answer must be in place before render, because the component asks for it once per
 * field and keeps the result. The faked scroll height must be there too, since the first
 * measurement happens during the first render's layout effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormattedTextField } from './formatted_text_field';

/** jsdom lays nothing out: the text's height is what a real engine would measure for its lines. */
function measureByLines(lineHeight: number) {
  // A plain function, not an arrow, so that `this` is the text area being measured. An empty text
  // still splits into one piece and so counts as one line.
  return vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    return this.value.split('\n').length * lineHeight;
  });
}

function Field({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return <FormattedTextField multiline value={text} formatters={[]} label="内容" onChanged={setText} />;
}

describe('GrowingTextArea', () => {
  // `engine` overwrites `CSS.supports` by plain assignment, which `restoreAllMocks` does not undo,
  // so the original is kept here and put back after each test.
  const supports = globalThis.CSS?.supports;
  afterEach(() => {
    vi.restoreAllMocks();
    if (globalThis.CSS) globalThis.CSS.supports = supports as typeof CSS.supports;
  });

  function engine(fieldSizing: boolean) {
    globalThis.CSS ??= {} as typeof CSS;
    globalThis.CSS.supports = ((prop: string) =>
      fieldSizing && prop === 'field-sizing') as typeof CSS.supports;
  }

  it.each([
    ['a loaded text of eight lines', 'a\nb\nc\nd\ne\nf\ng\nh', 8 * 24],
    ['one line', 'a', 24],
  ])('without field-sizing grows to %s', (_, text, height) => {
    engine(false);
    measureByLines(24);
    render(<Field initial={text} />);
    expect(screen.getByRole('textbox', { name: '内容' }).style.height).toBe(`${height}px`);
  });

  it('without field-sizing follows typing, and shrinks when lines are removed', () => {
    engine(false);
    measureByLines(20);
    render(<Field initial="" />);
    const area = screen.getByRole('textbox', { name: '内容' }) as HTMLTextAreaElement;
    fireEvent.change(area, { target: { value: '1\n2\n3' } });
    expect(area.style.height).toBe('60px');
    fireEvent.change(area, { target: { value: '1' } });
    expect(area.style.height).toBe('20px');
  });

  it('never goes below its stylesheet min-height', () => {
    engine(false);
    // With a line height of 0 the text measures 0, so the result can come only from the minimum:
    // max(72, 0) gives 72px. The minimum is set after the first render, so the change event is
    // what makes it count.
    measureByLines(0);
    const { container } = render(<Field initial="" />);
    const area = container.querySelector('textarea') as HTMLTextAreaElement;
    area.style.minHeight = '72px';
    fireEvent.change(area, { target: { value: 'x' } });
    expect(area.style.height).toBe('72px');
  });

  it('leaves the height to CSS where the engine sizes the field itself', () => {
    engine(true);
    measureByLines(24);
    render(<Field initial={'a\nb\nc'} />);
    const area = screen.getByRole('textbox', { name: '内容' }) as HTMLTextAreaElement;
    fireEvent.change(area, { target: { value: 'a\nb\nc\nd' } });
    // Four lines would measure 4 * 24 = 96px, so any height written by the component would show
    // here.
    expect(area.style.height).toBe('');
  });
});
