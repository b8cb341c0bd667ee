/*
 * Feeds hand-built leading bytes to videoKindOf and checks the kind it reads from them, or
 * undefined when they announce no video.
 */
import { videoKindOf } from './video_file';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * A four-letter brand makes 12 bytes, the least an ISO head needs. `size` is only the declared
 * length and must stay below 256 to fit its single byte.
 */
const box = (size: number, brand: string) => [0, 0, 0, size, ...ascii('ftyp'), ...ascii(brand)];

describe('a video by its first bytes', () => {
  it.each<[string, number[], string | undefined]>([
    ['an MP4', box(0x18, 'mp42'), 'mp4'],
    ['an ISO file of another brand', box(0x20, 'isom'), 'mp4'],
    ['a QuickTime film', box(0x14, 'qt  '), 'mov'],
    ['WebM or Matroska', [0x1a, 0x45, 0xdf, 0xa3, 0x01], 'webm'],
    ['a box too small to be one', box(4, 'mp42'), undefined],
    ['a brand that is no text', [0, 0, 0, 0x18, ...ascii('ftyp'), 0, 1, 2, 3], undefined],
    ['an ISO head cut short', box(0x18, 'mp42').slice(0, 10), undefined],
    ['"ftyp" at the start', [...ascii('ftypmp42'), 0, 0, 0, 0], undefined],
    ['a page', ascii('<!doctype html><script>'), undefined],
    ['a drawing', ascii('<svg onload="x()"/>   '), undefined],
    ['a program', [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0], undefined],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1], undefined],
    ['nothing', [], undefined],
  ])('%s', (_, head, kind) => {
    // The five-byte WebM head passes because the EBML header is tested before the 12-byte minimum.
    expect(videoKindOf(new Uint8Array(head))).toBe(kind);
  });
});
