/*
 * Exports the filing list search screen together with one binding instance.
 */
import { FilingListSearchBinding } from './filing_list_search_binding';
import { FilingListSearchPage } from './filing_search_pages';

export const page = FilingListSearchPage;
export const binding = new FilingListSearchBinding();
