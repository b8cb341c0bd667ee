// The set-up of test files that run in jsdom (the default): antd-mobile's render shim and reduced
// motion, and the browser pieces jsdom lacks. tests/setup.ts loads it where there is a window.
import { configure } from '@testing-library/dom';
import { reduceMotion } from 'antd-mobile';
import { installAntdRender } from '@/common/antd_render';
import { appRouterLater } from '@/common/app_router_later';
import { installAppNetworkHooks } from '@/common/network_app_hooks';
import { registerSignOutSteps } from '@/common/sign_out_steps';
import { loadToast } from '@/utils/common_utils';
import { CONDITION_WAIT_MS } from './kit/waits';

// The waits of Testing Library (waitFor, findBy…) allow a busy machine.
configure({ asyncUtilTimeout: CONDITION_WAIT_MS });

installAntdRender();
// The transport's hooks, as start-up installs them, with the router they open the session dialogs
// through loaded before the test: a session code routes in its own turn, as it does once the app's
// first screen has shown.
installAppNetworkHooks({ loadLater: true });
await appRouterLater.load();
// The sign-out steps of the persisted stores, as start-up registers them.
registerSignOutSteps();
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

// The toast loads on first use in the app; loaded before the tests, a toast is drawn at once, so the
// clearing below catches it instead of a late load drawing one after the environment went.
beforeAll(() => loadToast());

// Toasts and dialogs render into roots of their own; let them unmount before the test environment goes,
// or React's scheduler runs on after window is gone.
afterAll(async () => {
  const { Dialog, Modal, Toast } = await import('antd-mobile');
  Toast.clear();
  Dialog.clear();
  Modal.clear();
  // Their roots unmount a turn after closing, later still on a busy machine: wait (bounded) until
  // antd-mobile's layers have left the page, then one more turn for React's last commit.
  const pause = () => new Promise((r) => setTimeout(r, 50));
  for (let i = 0; i < 40 && document.querySelector('.adm-toast-mask, .adm-dialog, .adm-modal'); i++)
    await pause();
  await pause();
});
