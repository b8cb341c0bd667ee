/*
 * Renders the bars through the static fields of GlobalWidGet, the way screens reach them, and
 * checks what a user can find and tap: roles, names, order and callbacks. Callbacks are spies, and
 * several tests also assert which one stayed silent, because buttons sit inside rows that have a
 * click handler of their own. The tests of the title bar's height replace offsetHeight and
 * ResizeObserver, since jsdom does no layout, and must restore them afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalWidGet, TITLE_BAR_HEIGHT } from './global_widget';

describe('GlobalWidGet.baseAppBar', () => {
  it('with only a back callback: centred empty title, back arrow, divider, no actions', async () => {
    const onBack = vi.fn();
    render(<GlobalWidGet.baseAppBar onBack={onBack} />);
    const bar = screen.getByTestId('appBar');
    expect(bar).toHaveClass('app-bar--divider');
    expect(bar).not.toHaveClass('app-bar--custom-title');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('');
    // No title text, no heading: an empty one would say nothing.
    expect(within(bar).queryByRole('heading')).toBeNull();
    // The back arrow is the one button, so no default action is drawn when none is given.
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the given actions when actions and an action text are both given', () => {
    // Both kinds of action are passed at once to show that the custom node replaces the default
    // ones instead of joining them.
    render(
      <GlobalWidGet.baseAppBar
        title="车辆"
        actions={<span>自定义</span>}
        actionText="保存"
        actionImageName="x"
      />,
    );
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('车辆');
  });

  it('puts a title widget right after the leading area, not centred', () => {
    render(<GlobalWidGet.baseAppBar titleWidget={<span>选择器</span>} />);
    expect(screen.getByTestId('appBar')).toHaveClass('app-bar--custom-title');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('选择器');
  });

  it('orders the default actions third, second, first picture, then the text; empty ones take no room; pictures are named in Chinese', async () => {
    const taps: string[] = [];
    // The second picture is left out on purpose: the expected order then has three entries and no
    // gap.
    render(
      <GlobalWidGet.baseAppBar
        actionText="完成"
        onActionTextClick={() => taps.push('text')}
        actionImageName="navigate_search"
        onActionImageClick={() => taps.push('first')}
        actionThirdImageName="search_close_icon"
        onActionThirdImageClick={() => taps.push('third')}
      />,
    );
    // The back arrow comes first in the document, so it is dropped before the actions are
    // compared.
    const actions = within(screen.getByTestId('appBar')).getAllByRole('button').slice(1);
    // A picture button is known by its aria-label; the text button has none and falls back to its
    // content.
    expect(actions.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '清除',
      '搜索',
      '完成',
    ]);
    // Tapped one after another in drawn order, so taps ties each button to its own callback as
    // well as to its place.
    for (const b of actions) await userEvent.click(b);
    expect(taps).toEqual(['third', 'first', 'text']);
  });

  it('hides the divider and tints the back arrow', () => {
    render(<GlobalWidGet.baseAppBar hideDividerLine leadingViewColor="#FFFFFF" />);
    expect(screen.getByTestId('appBar')).not.toHaveClass('app-bar--divider');
    // The tint is carried by the picture inside the button, not by the button.
    const arrow = screen.getByRole('button', { name: '返回' }).firstElementChild;
    expect(arrow).toHaveAttribute('data-tint', '#FFFFFF');
  });
});

describe('GlobalWidGet.customTitleBar', () => {
  it('without leading view keeps the title over the whole width', () => {
    // A given topPadding takes the place of the measured status-bar height, so the 20px below does
    // not depend on the device.
    render(
      <GlobalWidGet.customTitleBar
        title="安全指数"
        hideLeadingView
        topPadding={20}
        backgroundColor="#F5F9FB"
      />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('安全指数');
    expect(screen.getByTestId('customTitleBar')).toHaveStyle({ paddingTop: '20px' });
  });

  it('is transparent by default and shows the back arrow', async () => {
    const onBack = vi.fn();
    // Zero is a real inset here: the bar uses "??", so 0 is kept and the status-bar height is not
    // put in its place.
    render(<GlobalWidGet.customTitleBar onBack={onBack} topPadding={0} />);
    expect(screen.getByTestId('customTitleBar').style.backgroundColor).toBe('transparent');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('a title bar laid over its screen', () => {
  it('tells its screen its height as it grows, and takes it back when it goes', () => {
    // The getter below reads this variable at each call, so assigning 72 later is enough to make
    // the bar taller.
    let height = 44;
    // Does nothing until the bar mounts and creates its observer, which puts the real trigger
    // here.
    let resized: () => void = () => {};
    // Both are shared by the whole test file, so the spies are kept in a list to be undone at the
    // end.
    const spies = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => height),
      vi.spyOn(window, 'ResizeObserver').mockImplementation(function (this: ResizeObserver, cb) {
        // The entries can be empty because the bar's callback ignores them and measures
        // offsetHeight again.
        resized = () => cb([], this);
        // An object returned from a constructor becomes the result of "new", so the bar receives
        // this stub. Its observe does nothing, which leaves resized() as the one source of size
        // changes.
        return { observe() {}, unobserve() {}, disconnect() {} } as unknown as ResizeObserver;
      }),
    ];
    // The bar looks for the closest section with data-route and writes the height there; without
    // that ancestor it publishes nothing.
    const { container, unmount } = render(
      <section data-route="/Somewhere">
        <GlobalWidGet.customTitleBar title="详情" topPadding={0} />
      </section>,
    );
    // Held in a variable because the section leaves the container on unmount, while its style must
    // still be read afterwards.
    const route = container.querySelector<HTMLElement>('section[data-route]');
    // Written in a layout effect during mounting, before any resize is reported.
    expect(route?.style.getPropertyValue(TITLE_BAR_HEIGHT)).toBe('44px');
    height = 72;
    resized();
    expect(route?.style.getPropertyValue(TITLE_BAR_HEIGHT)).toBe('72px');
    unmount();
    // The effect's cleanup removes the property, so content does not keep room for a bar that is
    // gone.
    expect(route?.style.getPropertyValue(TITLE_BAR_HEIGHT)).toBe('');
    // The next test needs jsdom's own offsetHeight of 0, which a spy left in place would hide.
    for (const s of spies) s.mockRestore();
  });

  it('before it is laid out, writes nothing', () => {
    // No spies here: the measured height is 0, and the bar writes only heights above 0.
    const { container } = render(
      <section data-route="/Somewhere">
        <GlobalWidGet.customTitleBar title="详情" topPadding={0} />
      </section>,
    );
    // jsdom lays nothing out: a bar 0 px tall would hide the room the content keeps for it.
    expect(container.querySelector<HTMLElement>('section')?.style.getPropertyValue(TITLE_BAR_HEIGHT)).toBe(
      '',
    );
  });
});

describe('search bars', () => {
  it.each([
    ['button text empty', '', false],
    ['button text given', '搜索', true],
  ])('searchBackAppBar with %s', (_, buttonText, shown) => {
    render(<GlobalWidGet.searchBackAppBar value="" buttonText={buttonText} />);
    expect(screen.queryByTestId('searchBar.button') !== null).toBe(shown);
  });

  // An explicit true or false wins over the text, false included, because the bar falls back to
  // the text only when showClearIcon is not given.
  it.each([
    // clear picture follows the text unless showClearIcon decides
    ['text, showClearIcon not given', '京A', undefined, true],
    ['no text, showClearIcon not given', '', undefined, false],
    ['text, showClearIcon false', '京A', false, false],
    ['no text, showClearIcon true', '', true, true],
  ])('searchBackAppBar clear picture: %s', (_, value, showClearIcon, shown) => {
    render(<GlobalWidGet.searchBackAppBar value={value} showClearIcon={showClearIcon} />);
    expect(screen.queryByTestId('searchField.clear') !== null).toBe(shown);
  });

  it('searchBackAppBar reports typing, clear and back', async () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    const onBack = vi.fn();
    // The value stays "京" throughout, since nothing feeds the typed text back; the clear picture
    // therefore remains to be tapped after typing.
    render(
      <GlobalWidGet.searchBackAppBar value="京" onChange={onChange} onClear={onClear} onBack={onBack} />,
    );
    // The default hint of this bar, as none is passed.
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', '搜索');
    await userEvent.type(screen.getByRole('textbox'), 'A');
    // The field reports the whole new text, not just the typed character.
    expect(onChange).toHaveBeenLastCalledWith('京A');
    await userEvent.click(screen.getByTestId('searchField.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('searchCancelTextAppBar has no back arrow and "取消" calls cancel', async () => {
    const onCancel = vi.fn();
    // This bar has no showClearIcon of its own: the empty value alone hides the clear picture.
    render(<GlobalWidGet.searchCancelTextAppBar value="" hintText="请输入企业名称" onCancel={onCancel} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByTestId('searchField.clear')).toBeNull();
    expect(screen.getByPlaceholderText('请输入企业名称')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('searchOperateBar with the field disabled takes no input and a tap calls onTextFieldClick', async () => {
    const onTextFieldClick = vi.fn();
    const onChange = vi.fn();
    render(
      <GlobalWidGet.searchOperateBar
        hintText="搜索车牌"
        textFieldEnable={false}
        onChange={onChange}
        onTextFieldClick={onTextFieldClick}
      />,
    );
    const input = screen.getByPlaceholderText('搜索车牌');
    // The input lets taps through to the row; even typed at, it keeps its text.
    await userEvent.type(input, 'abc', { pointerEventsCheck: 0 });
    // The disabled field is a read-only input, so the typed keys change nothing and onChange stays
    // silent.
    expect(input).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('searchOperateBar'));
    // No exact count: type() clicks the input before typing, and that click bubbles to the bar as
    // well, so the handler has already run once before the tap on the row.
    expect(onTextFieldClick).toHaveBeenCalled();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])(
    'searchOperateBar that only opens a search: Tab reaches it by its hint and %s opens it once',
    async (_k, key) => {
      const onTextFieldClick = vi.fn();
      // The plain input gives the Tab key a known starting point just ahead of the bar.
      render(
        <>
          <input aria-label="before" />
          <GlobalWidGet.searchOperateBar
            hintText="搜索车牌"
            textFieldEnable={false}
            onTextFieldClick={onTextFieldClick}
          />
        </>,
      );
      await userEvent.click(screen.getByLabelText('before'));
      await userEvent.tab();
      // The search input is taken out of the tab order when disabled, so focus lands on the bar's
      // open button, which is named by the hint.
      expect(screen.getByRole('button', { name: '搜索车牌' })).toHaveFocus();
      await userEvent.keyboard(key);
      // The open button sits inside the bar, whose own click handler calls the same callback. A
      // key press that also reached the bar as a click would count 2.
      expect(onTextFieldClick).toHaveBeenCalledTimes(1);
    },
  );

  it('searchOperateBar button tap calls only onButtonClick', async () => {
    const onButtonClick = vi.fn();
    const onTextFieldClick = vi.fn();
    // The field stays enabled here, so the bar has no open button and its own click handler is the
    // only way to onTextFieldClick.
    render(
      <GlobalWidGet.searchOperateBar
        buttonText="查询"
        onButtonClick={onButtonClick}
        onTextFieldClick={onTextFieldClick}
        hideDividerLine
      />,
    );
    expect(screen.getByTestId('searchOperateBar')).not.toHaveClass('search-operate-bar--divider');
    await userEvent.click(screen.getByText('查询'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    // The button stops its click from bubbling; otherwise one tap would run the search and also
    // count as a tap on the field.
    expect(onTextFieldClick).not.toHaveBeenCalled();
  });
});
