import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { mockServer, resetMockServer } from '@mock/node';
import { reduceMotion } from 'antd-mobile';
import { installAntdRender } from '@/common/antd_render';

// The fake cloud service answers every HTTP request of every test file; a request it has no
// endpoint for fails as a network error and is printed. Reads of object and data URLs are not
// network requests. Test files never start or stop it themselves.
beforeAll(() =>
  mockServer.listen({
    onUnhandledRequest: (request, print) => {
      if (new URL(request.url).protocol.startsWith('http')) print.error();
    },
  }),
);
afterEach(() => resetMockServer());
afterAll(() => mockServer.close());

installAntdRender();
// Pop-ups open and close at once in tests.
reduceMotion();

// jsdom lacks pointer capture and scrolling into view; antd-mobile's gestures call them.
for (const name of ['setPointerCapture', 'releasePointerCapture'] as const) {
  if (!Element.prototype[name]) Element.prototype[name] = () => {};
}
if (!Element.prototype.hasPointerCapture) Element.prototype.hasPointerCapture = () => false;
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => {};

// jsdom lacks these; antd-mobile reads them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Route and HTTP logs would drown the test output; LTY_LOG=1 shows them.
beforeEach(() => {
  if (process.env.LTY_LOG) return;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Toasts and dialogs render into roots of their own; let them unmount before the test environment goes,
// or React's scheduler runs on after window is gone.
afterAll(async () => {
  const { Dialog, Modal, Toast } = await import('antd-mobile');
  Toast.clear();
  Dialog.clear();
  Modal.clear();
  await new Promise((r) => setTimeout(r, 50));
});
