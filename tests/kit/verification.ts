// Fixtures of the verification and card-recognition screens' tests, for `setUpScreenTest`.

import type { FakeHostChannel } from '@/common/host/fake_host_channel';

/** The host's album hands out these pictures, one per pick; a pick past the last is cancelled. */
export function picks(host: FakeHostChannel, ...urls: string[]): void {
  const queue = [...urls];
  host.answer('selectPicture', () => {
    const url = queue.shift();
    return url ? { isSuc: true, pathList: JSON.stringify([{ url }]) } : {};
  });
}

/** A host whose scanner reads `fields` for the side asked, and whose upload names each picture. */
export function scanner(
  host: FakeHostChannel,
  method: string,
  replyKey: string,
  fields: Record<number, Record<string, unknown>>,
): void {
  host.answer(method, (args: unknown) => {
    const side = (args as { ocrCardType: number }).ocrCardType;
    const picture = side === 1 ? { frontImageSrc: `local-${side}` } : { backImageSrc: `local-${side}` };
    return { isSuc: true, [replyKey]: JSON.stringify({ ...fields[side], ...picture }) };
  });
  host.answer('imageUpload', (args: unknown) => {
    const { imagePathList, ossModule } = args as { imagePathList: string[]; ossModule: string };
    return {
      isSuc: true,
      pathList: JSON.stringify(imagePathList.map((p) => ({ url: `https://oss.test/${ossModule}/${p}` }))),
    };
  });
}
