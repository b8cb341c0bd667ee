/*
 * Checks that a picture is recognised by its leading bytes, and that its upload name and type
 * follow from that content. Headers are built in memory as byte arrays, so no sample files are
 * needed. The arrays go straight to `pictureKindOf`, or are wrapped in a Blob with a declared type
 * for `pictureUploadOf`. The size limit and the extension rule are checked separately, without
 * picture data.
 */
import { nameWithExtension, pictureKindOf, pictureMaxBytes, pictureUploadOf } from './picture_file';

/**
 * Each character of a string becomes one byte, while number arrays pass through unchanged. Strings
 * must stay within codes 0 to 255, because a `Uint8Array` keeps only the low eight bits of a
 * larger code.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('a picture by its first bytes', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xdb]), 'jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'png'],
    ['GIF 87a', bytes('GIF87a'), 'gif'],
    ['GIF 89a', bytes('GIF89a'), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBP'), 'webp'],
    ['BMP', bytes('BM', [0x36, 0, 0, 0], [0, 0, 0, 0]), 'bmp'],
    // Refused: each row is a file that is no picture whatever it is named.
    ['SVG', bytes('<svg xmlns='), undefined],
    ['SVG after an XML declaration', bytes('<?xml version='), undefined],
    ['HTML', bytes('<!doctype h'), undefined],
    ['a Windows program', bytes('MZ', [0x90, 0]), undefined],
    ['a Linux program', bytes([0x7f], 'ELF'), undefined],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), undefined],
    ['a text that starts like a bitmap', bytes('BMW 320i 2019'), undefined],
    ['a GIF header cut short', bytes('GIF8'), undefined],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_label, head, kind) => {
    expect(pictureKindOf(head)).toBe(kind);
  });
});

describe('the size limit setting', () => {
  // Takes the stubbed setting away after each row, so that a limit such as 0.5 MB does not carry
  // over into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['', 10 * 1024 * 1024],
    ['5', 5 * 1024 * 1024],
    ['0.5', 512 * 1024],
    // unreadable or no limit at all: the default
    ['0', 10 * 1024 * 1024],
    ['-3', 10 * 1024 * 1024],
    ['1e3', 10 * 1024 * 1024],
    ['十', 10 * 1024 * 1024],
  ])('%j takes %i bytes', (setting, max) => {
    vi.stubEnv('VITE_UPLOAD_PICTURE_MAX_MB', setting);
    expect(pictureMaxBytes()).toBe(max);
  });
});

// What is uploaded is named and typed by its content, whatever it came as.
describe('a picture as it is uploaded', () => {
  // Both samples are ten bytes, shorter than the twelve-byte head that is read. `slice` then
  // returns what there is, and the signatures still match.
  const GIF = bytes('GIF89a', [1, 0, 1, 0]);
  const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
  it.each<[string, Uint8Array<ArrayBuffer>, string, string, { name: string; type: string } | undefined]>([
    ['a GIF named as a page, no type', GIF, 'x.html', '', { name: 'x.gif', type: 'image/gif' }],
    ['a PNG declared a JPEG', PNG, 'a.jpg', 'image/jpeg', { name: 'a.png', type: 'image/png' }],
    ['a PNG declared "image/x-ms-bmp"', PNG, 'a.bmp', 'image/x-ms-bmp', { name: 'a.png', type: 'image/png' }],
    ['a name with folders', GIF, 'dir/sub\\x.gif', 'image/gif', { name: 'x.gif', type: 'image/gif' }],
    ['a name that is only an extension', GIF, '.gif', '', { name: 'file.gif', type: 'image/gif' }],
    ['a GIF declared a page', GIF, 'x.gif', 'text/html', undefined],
    ['a GIF declared a drawing', GIF, 'x.svg', 'image/svg+xml', undefined],
    ['a PNG declared a page of XML', PNG, 'x.xhtml', 'application/xhtml+xml', undefined],
    ['no picture', bytes('<svg onload="x()"/>'), 'x.png', 'image/png', undefined],
  ])('%s', async (_, head, name, type, as) => {
    const up = await pictureUploadOf(new Blob([head], { type }), name);
    expect(up && { name: up.name, type: up.type }).toEqual(as);
    // The File inside must agree with the name and type beside it. The equal size shows that no
    // bytes were dropped or added while wrapping.
    if (up) expect([up.blob.name, up.blob.type, up.blob.size]).toEqual([up.name, up.type, head.length]);
  });

  // Only the part after the last dot is replaced, so "a.tar.gz" keeps ".tar". An extension is
  // compared in lower case but kept as typed, which is why "a.JPG" comes back unchanged.
  it.each([
    ['a.JPG', ['jpg', 'jpeg'], 'a.JPG'],
    ['a.jpeg', ['jpg', 'jpeg'], 'a.jpeg'],
    ['a.tar.gz', ['png'], 'a.tar.png'],
    ['noext', ['webp'], 'noext.webp'],
    ['', ['png'], 'file.png'],
  ])('%j with the extensions %j is %j', (name, extensions, out) => {
    expect(nameWithExtension(name, extensions)).toBe(out);
  });
});
