import { takeRefusals } from '@tests/kit/fake_service';
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { type BusArgs, type BusEvent, BusEvents } from '@/common/bus_events';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { DynamicListVO } from '@/models/find/dynamic_list_vo';
import { HttpConfig } from '@/utils/http/http_config';
import { followPost, operatePost } from './find_reactions';

/** A screen that runs each step at once and keeps the events it was asked to send. */
function reactor() {
  const events: { type: string; arguments: unknown }[] = [];
  return {
    events,
    once: <T>(step: () => Promise<T>) => step(),
    sendEvent: <A>(event: BusEvent<A>, ...args: BusArgs<A>) => {
      events.push({ type: event.type, arguments: args[0] ?? null });
    },
  };
}

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  // The request context the main frame refreshes at its start (the reactions send its person id).
  HttpConfig.mainTempConfig();
  setHostChannel(new FakeHostChannel());
});

describe('reactions to a post send their event only once the service accepted the change', () => {
  it.each([
    // [case, service account, followed now, event expected]
    ['following an account', 'S1001', 0, { serviceId: 'S1001', isFollow: 1 }],
    ['stopping following an account', 'S1002', 1, { serviceId: 'S1002', isFollow: 0 }],
    ['an account the service does not know', 'S9999', 0, null],
    ['no account (a screen opened without its post)', '', 0, null],
  ])('%s', async (_, serviceId, isfollow, expected) => {
    const screen = reactor();
    await followPost(screen, { serviceId, isfollow });
    expect(screen.events).toEqual(
      expected === null ? [] : [{ type: BusEvents.findFollow.type, arguments: expected }],
    );
  });

  it.each([
    // [case, post, operation code, event expected, key the service refuses]
    ['a like of a live post', 'D100001', 1, true, []],
    ['a like of a post that was deleted', 'D999999', 1, false, []],
    ['an operation code the service refuses', 'D100001', 9, false, ['type']],
    // A screen opened without its post: no request for no post.
    ['a like of no post', '', 1, false, []],
  ])('%s', async (_, dynamicId, type, expected, refused) => {
    const screen = reactor();
    const post = DynamicListVO.read({ dynamicId, serviceId: 'S1001' });
    await operatePost(screen, post, type, 'like');
    expect(screen.events.map((e) => e.type)).toEqual(expected ? [BusEvents.findOperate.type] : []);
    expect(takeRefusals().map((r) => r.key)).toEqual(refused);
  });
});
