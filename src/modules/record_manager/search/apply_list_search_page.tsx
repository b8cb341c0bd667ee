/*
 * Exports the application search screen and one binding instance for it.
 */
import { ApplyListSearchBinding } from './apply_list_search_binding';
import { ApplyListSearchPage } from './filing_search_pages';

export const page = ApplyListSearchPage;
export const binding = new ApplyListSearchBinding();
