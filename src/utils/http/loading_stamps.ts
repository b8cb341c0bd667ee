// The calls in flight that hold the shared loading overlay, each stamped with the screen it was
// made for. The transport knows no screen: the owner is what the app's hook names (compared, never
// read), and the app says when an owner has gone (the navigator's removal of a screen).

import { networkHooks } from './network_hooks';

interface Stamp {
  readonly stamp: number;
  readonly owner: object | undefined;
}

let stamps: Stamp[] = [];
let lastStamp = 0;

/** A unique, increasing stamp: the start time in microseconds since the epoch. */
export function nextLoadingStamp(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** A call that shows the overlay starts: it holds it for the screen the app names now. */
export function holdLoading(stamp: number, text: string): void {
  stamps.push({ stamp, owner: networkHooks().loadingOwner() });
  networkHooks().showLoading(text);
}

/** A call ended (answered, failed or dropped): the overlay goes once nothing holds it. */
export function releaseLoading(stamp: number): void {
  const i = stamps.findIndex((s) => s.stamp === stamp);
  if (i < 0) return;
  stamps.splice(i, 1);
  if (stamps.length === 0) networkHooks().dismissLoading();
}

/**
 * A screen closed: the calls made for it hold the overlay no longer, whenever they answer, so
 * the next screen's overlay goes with the next screen's own calls.
 */
export function ownerGone(owner: object): void {
  const before = stamps.length;
  stamps = stamps.filter((s) => s.owner !== owner);
  if (before > 0 && stamps.length === 0) networkHooks().dismissLoading();
}

/** How many calls hold the overlay. */
export function loadingHolds(): number {
  return stamps.length;
}

/** Tests: forget every stamp. */
export function resetLoadingStamps(): void {
  stamps = [];
}
