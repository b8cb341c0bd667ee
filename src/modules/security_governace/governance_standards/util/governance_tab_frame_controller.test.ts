/*
 * Checks that the smaller end of a report wins in either order, and an empty one selects nothing.
 */
import { followedTabIndex } from './governance_tab_frame_controller';

describe('the scroll follower', () => {
  it.each<[number[], number | undefined]>([
    [[], undefined],
    [[0], 0],
    [[1, 2], 1],
    [[2, 1], 1],
    [[0, 1, 2], 0],
  ])('report %j selects %j', (report, expected) => {
    expect(followedTabIndex(report)).toBe(expected);
  });
});
