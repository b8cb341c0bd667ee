// What one screen needs of the menu rights: whether the user holds each code it tests and the
// display name of each code it shows, read in one go from the two lookups.

import { AppMenuNameUtil } from './app_menu_name_util';
import { AuthorityUtil } from './authority_util';

export interface MenuRightsAsk {
  /** Codes whose grant the screen tests. */
  rights?: readonly string[];
  /** Codes whose display name the screen shows. */
  names?: readonly string[];
  /** Leaves the database open after the lookups (the screen reads it again at once); closed otherwise. */
  keepDatabase?: boolean;
}

/**
 * The grants and names one screen asked for, read live from the lookups (observable): a right
 * cleared while the screen is open (sign-out, enterprise switch) is no longer held. A code the
 * screen did not ask for is neither held nor named.
 */
export class MenuRights {
  private readonly rights: ReadonlySet<string>;
  private readonly names: ReadonlySet<string>;

  constructor(ask: MenuRightsAsk) {
    this.rights = new Set(ask.rights ?? []);
    this.names = new Set(ask.names ?? []);
  }

  has(code: string): boolean {
    return this.rights.has(code) && AuthorityUtil.isHasAuthority(code);
  }

  /** The code's display name; `fallback` when it has none. */
  name(code: string, fallback = ''): string {
    const name = this.names.has(code) ? AppMenuNameUtil.getAppMenuNameByCode(code) : '';
    return name !== '' ? name : fallback;
  }
}

/** Asks both lookups; a failed one rejects (the screen then holds no right it asked for). */
export async function loadMenuRights(ask: MenuRightsAsk): Promise<MenuRights> {
  const rights = [...new Set(ask.rights ?? [])];
  const names = [...new Set(ask.names ?? [])];
  const close = !ask.keepDatabase;
  // The last lookup closes the database, as each lookup alone would.
  if (rights.length > 0)
    await AuthorityUtil.getAuthorityList(rights, { isCloseDatabase: close && names.length === 0 });
  if (names.length > 0) await AppMenuNameUtil.getAppMenuNameList(names, { isCloseDatabase: close });
  return new MenuRights(ask);
}
