import { unstableSetRender } from 'antd-mobile';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

let done = false;

/**
 * antd-mobile's imperative pop-ups (Toast, Dialog, ImageViewer) render through this on React 19.
 * Installed by the layers that open them, as they load (start-up holds no antd-mobile).
 */
export function installAntdRender(): void {
  if (done) return;
  done = true;
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    const el = container as Element & { __root?: ReturnType<typeof createRoot> };
    const root = el.__root ?? createRoot(el);
    el.__root = root;
    root.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      root.unmount();
      el.__root = undefined;
    };
  });
}
