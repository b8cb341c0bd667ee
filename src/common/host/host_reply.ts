import { isMap, type JsonMap } from '@/models/json_readers';
import { HostChannelError } from './host_channel';

/** A reply is none or a map; anything else fails the call that reads it. */
export function replyAsMap(method: string, reply: unknown): JsonMap | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (isMap(reply)) return reply;
  throw new HostChannelError('badReply', `host reply to ${method} is not a map`);
}

/** A payload of the wrong kind fails the call. */
export function payloadError(method: string, key: string): HostChannelError {
  return new HostChannelError('badReply', `host reply to ${method}: "${key}" has the wrong type`);
}
