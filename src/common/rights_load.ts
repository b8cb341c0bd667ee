import type { MenuRights, MenuRightsAsk } from '@/service/rights/menu_rights';
import { FirstLoad, type FirstLoadOptions } from './first_load';

/**
 * A screen's menu rights and names as a first load: until they are read (or when reading failed)
 * the screen holds none of the rights and shows each name's fallback.
 */
export class RightsLoad extends FirstLoad<MenuRights> {
  constructor(ask: MenuRightsAsk, options?: FirstLoadOptions<MenuRights>) {
    // Loaded when asked: the lookups bring the database engine, which not every screen needs.
    super(
      () => import('./later_loads').then((m) => m.loadMenuRights()).then((m) => m.loadMenuRights(ask)),
      options,
    );
  }

  has(code: string): boolean {
    return this.value?.has(code) ?? false;
  }

  name(code: string, fallback = ''): string {
    return this.value?.name(code, fallback) ?? fallback;
  }
}
