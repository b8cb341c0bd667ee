/*
 * Renders the underline tab bar and the icon component and checks what reaches the DOM: inline
 * custom properties, roles, names and reported events. DayOrWeek holds the selection in state, so
 * repeated taps can be told from taps that change the tab; the other tab tests render the bar
 * without an activeKey.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { DynamicIcon } from './dynamic_icon';
import { TCUnderlineTabIndicator } from './tab_underline';

/** Two tabs whose selection follows the change they report, recording what they hear. */
function DayOrWeek({ events }: { events: string[] }) {
  const [key, setKey] = useState('day');
  return (
    <TCUnderlineTabIndicator
      activeKey={key}
      onChange={(k) => {
        // Both callbacks write to one list, so the test can check their order as well as their
        // number.
        events.push(`change ${k}`);
        setKey(k);
      }}
      onSelectedTap={() => events.push(`again ${key}`)}
    >
      <Tabs.Tab key="day" title="日" />
      <Tabs.Tab key="week" title="周" />
    </TCUnderlineTabIndicator>
  );
}

describe('TCUnderlineTabIndicator', () => {
  it('draws a fixed-width line of the given thickness and offset, and switches tabs', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <TCUnderlineTabIndicator
        borderSide={{ color: '#F66E2C', width: 3 }}
        width={20}
        bottomOffset={6}
        isRound
        onChange={onChange}
      >
        <Tabs.Tab key="day" title="日" />
        <Tabs.Tab key="week" title="周" />
      </TCUnderlineTabIndicator>,
    );
    // The sizes are read as custom properties from the inline style of the library's root element,
    // each a design number multiplied by --dw.
    const tabs = container.querySelector('.adm-tabs') as HTMLElement;
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('calc(20 * var(--dw, 1px))');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('calc(3 * var(--dw, 1px))');
    expect(tabs.style.getPropertyValue('--tc-line-bottom')).toBe('calc(6 * var(--dw, 1px))');
    // Round ends take half the line's thickness: 3 / 2 = 1.5.
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('calc(1.5 * var(--dw, 1px))');
    const line = container.querySelector('.adm-tabs-tab-line') as HTMLElement;
    // The line element takes its width from the property checked above, with 30px only as the
    // fallback.
    expect(line.style.width).toBe('var(--fixed-active-line-width, 30px)');
    await userEvent.click(screen.getByText('周'));
    expect(onChange).toHaveBeenCalledWith('week');
  });

  it('onSelectedTap hears a tap, Enter or Space on the selected tab only, never the tap that selects', async () => {
    const events: string[] = [];
    render(<DayOrWeek events={events} />);
    await userEvent.click(screen.getByText('周'));
    await userEvent.click(screen.getByText('周'));
    // Key presses go to the focused element, so the tab itself is focused first.
    screen.getByRole('tab', { name: '周' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // The first click gives only "change week"; the second click, Enter and Space give one "again
    // week" each. Comparing the whole list also proves that the selecting click added no "again
    // day".
    expect(events).toEqual(['change week', 'again week', 'again week', 'again week']);
  });

  // With no props given, the width comes from the component's default of 28.
  it('has square ends and no offset by default', () => {
    const { container } = render(
      <TCUnderlineTabIndicator>
        <Tabs.Tab key="a" title="全部" />
      </TCUnderlineTabIndicator>,
    );
    const tabs = container.querySelector('.adm-tabs') as HTMLElement;
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('0');
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('calc(28 * var(--dw, 1px))');
    expect(tabs.style.getPropertyValue('--tc-line-bottom')).toBe('calc(0 * var(--dw, 1px))');
  });
});

describe('DynamicIcon', () => {
  it('labels the node with the glyph and hides the glyph itself', () => {
    render(<DynamicIcon icon={{ value: '\ue601', name: '车辆' }} size={24} color="#F66E2C" />);
    // The accessible name is the glyph character, not the icon's name field.
    const icon = screen.getByRole('img', { name: '\ue601' });
    expect(icon).toHaveStyle({ color: '#F66E2C' });
    expect(icon.style.fontFamily).toContain('app-lty');
    // The inner node is hidden so that the glyph is exposed once, through the label.
    expect(icon.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('without a colour takes the theme colour from its own class, not an inline one', () => {
    render(<DynamicIcon icon={{ value: '\ue602', name: '报警' }} size={16} />);
    const icon = screen.getByRole('img');
    // An inline colour would override the class, so it has to stay empty for the stylesheet's
    // colour to apply.
    expect(icon.style.color).toBe('');
    expect(icon).toHaveClass('dynamic-icon');
  });
});
