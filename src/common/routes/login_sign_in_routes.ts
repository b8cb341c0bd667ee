import type { RouteDef } from '../navigator';
// biome-ignore lint/correctness/noUnusedImports: filled as the screens land
import { route } from './route_def';

export const loginSignInRoutes: RouteDef[] = [];
