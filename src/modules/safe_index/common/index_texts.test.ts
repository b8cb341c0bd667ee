/*
 * Checks that `indexText` looks at the loaded flag first: an unread index gives "--" even when its
 * value is NO_INDEX or 0.
 */
import { NO_INDEX } from '@/models/safe_index/ent_safete_index_model';
import { indexText } from './index_texts';

it.each<[string, number, boolean, string]>([
  ['the service has no index', NO_INDEX, true, '暂无'],
  ['no summary read yet, or it failed', NO_INDEX, false, '--'],
  ['an index', 87.5, true, '87.5'],
  ['an index never read is no figure', 0, false, '--'],
])('%s: %s', (_, index, loaded, text) => {
  expect(indexText(index, loaded)).toBe(text);
});
