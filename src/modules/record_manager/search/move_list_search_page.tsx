/*
 * Exports the transaction search screen and one binding instance for it.
 */
import { MoveListSearchPage } from './filing_search_pages';
import { MoveListSearchBinding } from './move_list_search_binding';

export const page = MoveListSearchPage;
export const binding = new MoveListSearchBinding();
