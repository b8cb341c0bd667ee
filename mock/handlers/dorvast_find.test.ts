/*
 * Checks the discover fixtures directly, then sends a follow through find_api to see that the fake
 * endpoints refuse a change for someone else. Each test starts from a fresh session signed in as a
 * demo person.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { find_api } from '@/utils/http/service/find_api';
import { discoverOf, livePosts, UNREADABLE_TIME_POST } from '../fixtures/discover';
import { takeRefusals } from '../shape_check';

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  setHostChannel(new FakeHostChannel());
});

describe('the fake discover world', () => {
  it('holds 1,500 posts, one with a time that cannot be read, and video posts on the demo clips', () => {
    const posts = livePosts();
    expect(posts).toHaveLength(1500);
    // Comparing the whole filtered list shows that exactly one post has this id, as well as what
    // its time says.
    expect(posts.filter((p) => p.dynamicId === UNREADABLE_TIME_POST).map((p) => p.createTime)).toEqual([
      '昨天下午',
    ]);
    expect(posts.some((p) => p.dynamicType === 100 && p.videoInfo.startsWith('/demo-web/video/'))).toBe(true);
  });

  it('refuses a change made in the name of another person', async () => {
    await expect(
      find_api.followOrCancelEntService({ personId: 'P10002', serviceId: 'S1001', opType: 1 }),
    ).rejects.toBeTruthy();
    expect(takeRefusals()).toEqual([expect.objectContaining({ key: 'personId' })]);
    // The rejected call alone would not prove that nothing was stored, so the other person's
    // follows are read too.
    expect(discoverOf('P10002').follows).not.toContain('S1001');
  });
});
