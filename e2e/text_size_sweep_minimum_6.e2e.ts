/*
 * Registers the sixth of ten minimum-size shards, index 5 from zero.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('minimum', 5, 10);
