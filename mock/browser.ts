// The fake cloud service of the demo (`npm start`): msw's service worker
// (public/mockServiceWorker.js) answers the API paths of the demo base URLs
// (same-origin paths such as `${location.origin}/demo-api/`); everything else passes.
import { setupWorker } from 'msw/browser';
import { allHandlers } from './handlers';

const demoWorker = setupWorker(...allHandlers);

export async function startDemoWorker(): Promise<void> {
  await demoWorker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
