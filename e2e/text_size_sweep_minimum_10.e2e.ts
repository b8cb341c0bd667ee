/*
 * Registers the last of ten minimum-size shards; indexes start at zero.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('minimum', 9, 10);
