import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { objectKey, ReorderableList } from './reorderable_list';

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
