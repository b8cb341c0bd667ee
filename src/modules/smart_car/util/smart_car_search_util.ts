// The plate search's history: the last 50 search texts, newest first, kept as a JSON list of texts
// (a text holding "," stays one entry). A history an older build stored as one text joined with ","
// is still read.

import { KvStore } from '@/utils/kv_store';

const STORE = 'SmartCarSearchUtil';
const KEY = 'historyList';
export const HISTORY_LIMIT = 50;

function store() {
  return KvStore.namespace(STORE);
}

export const SmartCarSearchUtil = {
  getHistorySearch(): string[] {
    const raw = store().get(KEY);
    if (typeof raw !== 'string' || raw === '') return [];
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list)) return list.filter((x): x is string => typeof x === 'string');
    } catch {
      // an older joined text
    }
    return raw.split(',');
  },

  /** Moves the text to the front (once), keeps at most 50; an empty text is not stored. */
  saveHistorySearch(text: string): Promise<void> {
    if (text === '') return Promise.resolve();
    const list = SmartCarSearchUtil.getHistorySearch();
    const i = list.indexOf(text);
    if (i >= 0) list.splice(i, 1);
    list.unshift(text);
    if (list.length > HISTORY_LIMIT) list.length = HISTORY_LIMIT;
    return store().setJson(KEY, list);
  },
};
