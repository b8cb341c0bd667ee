/*
 * Checks that both accepted shapes of a picker's answer are read into the same kind of pick, and
 * that unusable answers give undefined instead of an empty pick.
 */
import { describe, expect, it } from 'vitest';
import { readLearnContentPick } from './rectify_require_state';

const item = { coursewareId: 'C1', name: '安全驾驶', type: '100', videoList: [{ hsVideoId: 'V1' }] };

describe('the learning content handed back by the picker', () => {
  it.each([
    [
      'as the picker closes, under "result"',
      { result: { studyPackageList: [item], isPackage: true } },
      1,
      true,
    ],
    ['as a host hands it, bare', { studyPackageList: [item], isPackage: false }, 1, false],
  ])('%s', (_, returned, count, isPackage) => {
    const pick = readLearnContentPick(returned);
    expect(pick?.studyPackageList).toHaveLength(count);
    expect(pick?.studyPackageList[0]?.coursewareId).toBe('C1');
    expect(pick?.isPackage).toBe(isPackage);
  });

  it.each([
    ['nothing (the user left)', undefined],
    ['a result without a list', { result: { isPackage: true } }],
    ['a list of the wrong kind', { studyPackageList: 'C1' }],
  ])('%s gives no pick', (_, returned) => {
    // On undefined, onClickSelectLearnContent returns early and the content chosen before stays;
    // an empty pick would replace it.
    expect(readLearnContentPick(returned)).toBeUndefined();
  });
});
