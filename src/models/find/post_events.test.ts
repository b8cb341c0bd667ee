/*
 * Covers the path of a discover event: `postEventOf` turns a bus event into a post event, and
 * `applyPostEvent` or `applyPostEventToRows` applies it to posts. The central rule is that an
 * event states a resulting state, so repeating it must not move a count again. The last group
 * checks how the post record reads its JSON, including the picture list held as text inside it.
 */
import { describe, expect, it } from 'vitest';
import { DynamicListVO, picturesOf } from './dynamic_list_vo';
import { applyPostEvent, applyPostEventToRows, type PostEvent, postEventOf } from './post_events';

/**
 * Keys left out take the record's defaults, so a post starts neither liked nor collected. The
 * patch is spread last and therefore overrides the ids and totals. The totals differ, 5 and 2, so
 * a change to the wrong counter shows up.
 */
const post = (patch: Record<string, unknown> = {}) =>
  DynamicListVO.read({ dynamicId: 'D1', serviceId: 'S1', totalLikes: 5, totalCollects: 2, ...patch });
const op = (operateType: number, dynamicId = 'D1'): PostEvent => ({
  kind: 'operate',
  dynamicId,
  serviceId: 'S1',
  operateType,
});

describe('the post event rule', () => {
  it.each([
    // [why, post state, event, islikes, totalLikes, iscollects, totalCollects]
    ['a like marks liked and counts one', {}, op(1), 1, 6, 0, 2],
    ['a repeated like counts nothing again', { islikes: 1 }, op(1), 1, 5, 0, 2],
    ['a cancel of a post not liked changes nothing (no toggle)', {}, op(4), 0, 5, 0, 2],
    ['a cancel of a liked post drops one', { islikes: 1 }, op(4), 0, 4, 0, 2],
    ['a collect', {}, op(2), 0, 5, 1, 3],
    ['a cancelled collection', { iscollects: 1 }, op(5), 0, 5, 0, 1],
    ['a share changes nothing', {}, op(3), 0, 5, 0, 2],
    ['another post is left alone', {}, op(1, 'D2'), 0, 5, 0, 2],
    ['a count never goes below zero', { islikes: 1, totalLikes: 0 }, op(4), 0, 0, 0, 2],
  ])('%s', (_why, state, event, islikes, totalLikes, iscollects, totalCollects) => {
    // All four fields are compared, so a like that also touched the collect side would fail. In
    // the last row the post is liked with a total of 0: the cancel clears the flag, and the total
    // stays at max(0, 0 - 1) = 0.
    const after = applyPostEvent(post(state), event);
    expect([after.islikes, after.totalLikes, after.iscollects, after.totalCollects]).toEqual([
      islikes,
      totalLikes,
      iscollects,
      totalCollects,
    ]);
  });

  it('sets the follow state of every post of the account from the event', () => {
    const rows = [post(), post({ dynamicId: 'D2' }), post({ dynamicId: 'D3', serviceId: 'S2' })];
    const followed = applyPostEventToRows(rows, { kind: 'follow', serviceId: 'S1', isFollow: 1 });
    // D1 and D2 belong to S1 and both change, while D3 belongs to S2 and keeps 0.
    expect(followed?.map((p) => p.isfollow)).toEqual([1, 1, 0]);
    // The same event again (or arriving late) finds nothing to change.
    expect(applyPostEventToRows(followed ?? [], { kind: 'follow', serviceId: 'S1', isFollow: 1 })).toBeNull();
    // Applying a follow event writes `isfollow` and leaves `initIsFollow` as it was read.
    expect(followed?.[0].initIsFollow).toBe(false);
  });

  it('events arriving out of order end in the state of the last one', () => {
    let p = post();
    // The total goes from 5 to 6, back to 5, then to 6; the second like in a row finds the post
    // already liked and adds nothing.
    for (const e of [op(1), op(4), op(1), op(1)]) p = applyPostEvent(p, e);
    expect([p.islikes, p.totalLikes]).toEqual([1, 6]);
  });

  it.each([
    [
      'an operate event',
      { type: 'findOperate', arguments: { dynamicId: 'D1', operateType: '4' } },
      'operate',
    ],
    [
      'a follow event reads isFollow',
      { type: 'findFollow', arguments: { serviceId: 'S1', isFollow: 1 } },
      'follow',
    ],
    ['an operate event without a post', { type: 'findOperate', arguments: {} }, null],
    ['another event', { type: 'agencyDataChange', arguments: null }, null],
  ])('reads %s', (_why, event, kind) => {
    // Compares the kind alone. A result of null, as for an operate event without a post id,
    // becomes null here too.
    expect(postEventOf(event)?.kind ?? null).toBe(kind);
  });
});

describe('the post record', () => {
  it('keeps "num" as totalFollow and writes it back under its key', () => {
    const p = DynamicListVO.read({ num: 7 });
    expect(p.totalFollow).toBe(7);
    expect(DynamicListVO.toJson(p).num).toBe(7);
  });

  it('refuses a value of the wrong kind', () => {
    // The text "1" is not converted to a number; the whole record is refused. A null counts as
    // absent and gives the default 0.
    expect(DynamicListVO.fromJson({ isfollow: '1' })).toBeUndefined();
    expect(DynamicListVO.fromJson({ title: null, isfollow: null })?.isfollow).toBe(0);
  });

  it.each([
    ['no key', {}, []],
    ['the text null', { pictextInfo: 'null' }, []],
    ['an empty list', { pictextInfo: '[]' }, []],
    ['a list of numbers', { pictextInfo: '[1,2]' }, []],
    ['broken JSON', { pictextInfo: '[{' }, []],
    [
      'a width cut to a whole number',
      { pictextInfo: '[{"url":"u","width":300.7}]' },
      [{ url: 'u', width: 300, height: 0 }],
    ],
  ])('pictures of a post with %s', (_why, json, pictures) => {
    // The list of numbers parses but fails the check that each entry is an object, while the
    // broken JSON throws and is caught; both give an empty list. In the last row 300.7 is cut to
    // 300 and the missing height becomes 0.
    expect(picturesOf(DynamicListVO.read(json))).toEqual(pictures);
  });
});
