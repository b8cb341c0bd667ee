// The set-up of test files that run in jsdom (the default): antd-mobile's render shim and reduced
// motion, and the browser pieces jsdom lacks. tests/setup.ts loads it where there is a window.
import { configure } from '@testing-library/dom';
import { reduceMotion } from 'antd-mobile';
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { installAntdRender } from '@/common/antd_render';
import { appRouterLater } from '@/common/app_router_later';
import { installAppNetworkHooks } from '@/common/network_app_hooks';
import { registerSignOutSteps } from '@/common/sign_out_steps';
import { loadToast } from '@/utils/common_utils';
import { CONDITION_WAIT_MS } from './kit/waits';

// Every React root the file's code opens (the pop-ups' own roots beside Testing Library's), so that
// the file's end can take down what is still up.
const liveRoots = vi.hoisted(() => new Set<Root>());
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      const unmount = root.unmount.bind(root);
      liveRoots.add(root);
      root.unmount = () => {
        liveRoots.delete(root);
        unmount();
      };
      return root;
    },
  };
});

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

// A root still up when the file ends would go on rendering (a pop-up left open, a timer of its
// effects) after the environment has gone, and React then fails the run with "window is not
// defined" though every test passed. Unmount every root the file opened, inside `act` so that
// their effects' clean-ups run now, then let React's scheduler run what it had queued.
afterAll(async () => {
  const { Dialog, Modal, Toast } = await import('antd-mobile');
  Toast.clear();
  Dialog.clear();
  Modal.clear();
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    // Bounded: an unmount that opens another root is taken down too, a few rounds deep.
    for (let i = 0; i < 5 && liveRoots.size > 0; i++)
      await act(async () => {
        for (const root of [...liveRoots]) root.unmount();
      });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
  // The scheduler's queued tasks run on setImmediate; a timer turn after them lets their last
  // commit end.
  for (let i = 0; i < 2; i++) {
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setTimeout(r, 0));
  }
});
