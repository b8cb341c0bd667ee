/**
 * Resolves to the picture's address once it is decoded and ready to mask with; undefined when it
 * cannot be decoded or there are no pictures here.
 */
export function decodedPicture(url: string): Promise<string | undefined> {
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  const img = new Image();
  img.src = url;
  // Where decoding is not offered (jsdom), the address itself is enough for a CSS mask.
  if (typeof img.decode !== 'function') return Promise.resolve(url);
  return img.decode().then(
    () => url,
    () => undefined,
  );
}
