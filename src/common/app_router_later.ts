import { laterModule } from '@/utils/later_module';

/**
 * The router (AppRouterTool with every route table) as the shell and the first screens hold it: not
 * in their chunks, loaded in the background once the first screen shows (or on first use). Taps on
 * a screen shown by then go through at once.
 */
export const appRouterLater = laterModule(() => import('./later_loads').then((m) => m.loadAppRouter()));
