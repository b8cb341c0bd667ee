/*
 * Checks which state the picture view shows for an address and what it reports through `onLoad`.
 * Load and error events are fired by hand on the rendered img, while a refused address reports
 * with no event at all. The component's module keeps the addresses already shown and the verdicts
 * of the picture rule outside any render, so both outlive a test. A test that must start from the
 * loading state therefore needs an address that no earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import vezoBg from '@/assets/vezo_bg.svg';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { LoadPicture, pictureViewAddress } from './load_picture';

const placeholder = <span data-testid="placeholder" />;

// The environment's object storage; a production run mode (no stored API address).
beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://oss.example.com/'));
// This also undoes the test-mode storage that the last test stubs in its own body.
afterEach(() => vi.unstubAllEnvs());

// An empty address is neither a failure nor a refusal: the view returns the placeholder before any
// img exists, so there is nothing to report.
it('an empty address shows the placeholder and never calls back', () => {
  const onLoad = vi.fn();
  render(<LoadPicture url="" width={60} height={60} placeholder={placeholder} onLoad={onLoad} />);
  expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  expect(screen.queryByTestId('load-picture.img')).toBeNull();
  expect(onLoad).not.toHaveBeenCalled();
});

it('shows the placeholder while loading, then the picture, and calls back true once', () => {
  const onLoad = vi.fn();
  render(
    <LoadPicture
      url="https://oss.example.com/a.jpg"
      width={60}
      height={40}
      placeholder={placeholder}
      onLoad={onLoad}
    />,
  );
  expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  fireEvent.load(screen.getByTestId('load-picture.img'));
  // The img stays mounted after loading, so a second load event can reach it. The address
  // remembered as reported stops a second callback.
  fireEvent.load(screen.getByTestId('load-picture.img'));
  expect(screen.queryByTestId('placeholder')).toBeNull();
  expect(onLoad.mock.calls).toEqual([[true]]);
});

it('a failed picture shows the error picture and calls back false', () => {
  const onLoad = vi.fn();
  render(
    <LoadPicture
      url="https://oss.example.com/missing.jpg"
      width={60}
      height={40}
      placeholder={placeholder}
      onLoad={onLoad}
    />,
  );
  fireEvent.error(screen.getByTestId('load-picture.img'));
  const shown = screen.getByTestId('load-picture.error');
  // The app's own "vezo_bg" picture, not a mark drawn here.
  expect(shown.querySelector('img')?.getAttribute('src')).toBe(vezoBg);
  // The failed state renders another branch, so the img that asked for the address is gone and
  // cannot fire again.
  expect(screen.queryByTestId('load-picture.img')).toBeNull();
  expect(onLoad.mock.calls).toEqual([[false]]);
});

it('a picture already shown appears without the placeholder', () => {
  const url = 'https://oss.example.com/seen.jpg';
  const first = render(<LoadPicture url={url} width={60} height={40} placeholder={placeholder} />);
  fireEvent.load(screen.getByTestId('load-picture.img'));
  // Unmounting drops the component's state; only the module's set of shown addresses can make the
  // next render start as loaded.
  first.unmount();
  render(<LoadPicture url={url} width={60} height={40} placeholder={placeholder} />);
  expect(screen.queryByTestId('placeholder')).toBeNull();
});

describe('an address off the storage and the platform hosts', () => {
  it.each([
    ['another host', 'https://tracker.example.net/pixel.png'],
    ['a look-alike of the storage', 'https://oss.example.com.evil.net/a.jpg'],
    ['credentials', 'https://user:pw@oss.example.com/a.jpg'],
    ['plain http in production', 'http://oss.example.com/a.jpg'],
    ['a blob of another origin', 'blob:https://evil.net/5f1c'],
    ['a local file', 'file:///sdcard/a.jpg'],
    ['a data address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a script', 'javascript:alert(1)'],
  ])('%s shows the error picture, is never fetched and calls back false', (_label, url) => {
    const onLoad = vi.fn();
    render(<LoadPicture url={url} width={60} height={40} placeholder={placeholder} onLoad={onLoad} />);
    expect(screen.getByTestId('load-picture.error')).toBeInTheDocument();
    expect(screen.queryByTestId('load-picture.img')).toBeNull();
    // Looks at every img in the document, because the error picture is an img too; a missing test
    // id alone would not show that the refused address stayed out of a `src`.
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).not.toContain(url);
    // No img event fires here: `pictureViewAddress` gives '' and an effect reports the refusal,
    // once for the address.
    expect(onLoad.mock.calls).toEqual([[false]]);
  });

  // The origin inside a blob: address is compared with the page's own, so the address is built
  // from the current location instead of a fixed host.
  it('a local picture of this page itself is shown (a pick before it is uploaded)', () => {
    const url = `blob:${globalThis.location.origin}/0b6f8c2e`;
    render(<LoadPicture url={url} width={60} height={40} />);
    expect(screen.getByTestId('load-picture.img').getAttribute('src')).toBe(url);
  });
});

describe('the picture carries the name it is given in every state', () => {
  const url = 'https://oss.example.com/named.jpg';
  // The shown row leaves `named.jpg` among the addresses already shown; the query in the failed
  // row makes a different address, which starts from loading.
  it.each([
    ['loading', url, () => undefined],
    ['shown', url, () => fireEvent.load(screen.getByTestId('load-picture.img'))],
    ['failed', `${url}?broken`, () => fireEvent.error(screen.getByTestId('load-picture.img'))],
    ['no address', '', () => undefined],
  ])('%s', (_state, address, step) => {
    render(
      <button type="button">
        <LoadPicture url={address} width={60} height={40} placeholder={placeholder} alt="广告1" />
      </button>,
    );
    step();
    // The button has no text, so its name can come only from the picture: from the alt of the img,
    // or from the aria-label of the span when there is no address.
    expect(screen.getByRole('button', { name: '广告1' })).toBeInTheDocument();
  });

  it('without a name the picture stays out of what is read', () => {
    render(
      <button type="button">
        买车
        <LoadPicture url={`${url}?plain`} width={60} height={40} />
      </button>,
    );
    expect(screen.getByRole('button', { name: '买车' })).toBeInTheDocument();
    // The attribute must be present and empty; an img with no alt at all is not marked as
    // decorative.
    expect(screen.getByTestId('load-picture.img')).toHaveAttribute('alt', '');
  });
});

it('an address judged in one environment is judged again in another', () => {
  vi.stubEnv('VITE_OSS_BASE_URL_TEST', 'http://oss-test.example.com/');
  const url = 'http://oss-test.example.com/switched.png';
  // Production: another storage, and plain http.
  expect(pictureViewAddress(url)).toBe('');
  // Changes the stored API address, which is the first part of the verdict's key. The '' kept for
  // production is therefore not found, and the same url is judged afresh against the test storage.
  CommonCacheInfoUtil.saveHttpBaseUrl(AppRunMode.test.apiBaseUrl);
  try {
    expect(pictureViewAddress(url)).toBe(url);
  } finally {
    // The stored address would outlast this test, so it is put back even when the expectation
    // fails.
    CommonCacheInfoUtil.saveHttpBaseUrl('');
  }
  // Back under the first key the verdict is '' again; the address admitted for the test
  // environment has not replaced it.
  expect(pictureViewAddress(url)).toBe('');
});
