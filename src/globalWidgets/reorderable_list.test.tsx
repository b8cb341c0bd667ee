import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { objectKey, ReorderableList } from './reorderable_list';

const ROWS = ['常用应用', '安全管理', '更多服务'];

/** Everything the live region says, in order. */
function recordAnnouncements(): string[] {
  const said: string[] = [];
  const observer = new MutationObserver(() => {
    const text = document.querySelector('[role="status"][aria-live]')?.textContent ?? '';
    if (text !== '' && said[said.length - 1] !== text) said.push(text);
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => observer.disconnect());
  return said;
}

describe('ReorderableList for screen readers', () => {
  it('describes its rows and announces a drag in Chinese, by place and never by internal id', async () => {
    render(
      <ReorderableList
        items={ROWS}
        itemKey={(name) => name}
        renderRow={(name) => <span>{name}</span>}
        onReorder={() => {}}
        testId="row"
      />,
    );
    // The rows are no controls: each is lifted by its handle, named by its place.
    expect(screen.getAllByTestId('row')[0]).not.toHaveAttribute('role');
    const rows = screen.getAllByRole('button', { name: /^拖动排序第\d项$/ });
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      '拖动排序第1项',
      '拖动排序第2项',
      '拖动排序第3项',
    ]);
    const described = document.getElementById(rows[0].getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toContain('长按可拿起此项');
    expect(described?.textContent).not.toMatch(/press|space bar/i);

    const said = recordAnnouncements();
    rows[1].focus();
    await act(async () => {
      fireEvent.keyDown(rows[1], { code: 'Space', key: ' ' });
    });
    // The lift and the first move over a row can land in one update: either is said, in words.
    await waitFor(() => expect(said[0]).toMatch(/^(已拿起第2项|第2项已移到第\d项的位置)。$/));
    await act(async () => {
      fireEvent.keyDown(rows[1], { code: 'Escape', key: 'Escape' });
    });
    await waitFor(() => expect(said[said.length - 1]).toBe('已取消拖动，第2项回到原位。'));
    expect(said.join('')).not.toMatch(/[A-Za-z]/);
  });
});

interface Row {
  name: string;
}

/** The list as a controller holds it: observable, changed in place by its actions. */
function drawList(names: string[]) {
  const state = observable({ rows: names.map((name) => ({ name })) as Row[] });
  render(
    <ReorderableList
      items={state.rows}
      itemKey={(r) => objectKey(r)}
      onReorder={() => {}}
      testId="row"
      renderRow={(r) => <span>{r.name}</span>}
    />,
  );
  const shown = () => screen.queryAllByTestId('row').map((el) => el.textContent);
  return { state, shown };
}

// The page hands over the list's reference only: the list itself must follow its changes.
it.each([
  ['a delete', (rows: Row[]) => rows.splice(1, 1), ['a', 'c']],
  ['a move', (rows: Row[]) => rows.splice(0, 0, ...rows.splice(2, 1)), ['c', 'a', 'b']],
  ['an append', (rows: Row[]) => rows.push({ name: 'd' }), ['a', 'b', 'c', 'd']],
  [
    'a renamed row',
    (rows: Row[]) => {
      rows[0].name = 'x';
    },
    ['x', 'b', 'c'],
  ],
])('%s in place redraws at once', (_case, change, after) => {
  const { state, shown } = drawList(['a', 'b', 'c']);
  expect(shown()).toEqual(['a', 'b', 'c']);
  act(() => runInAction(() => change(state.rows)));
  expect(shown()).toEqual(after);
});
