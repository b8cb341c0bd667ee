/*
 * Registers the fourth of ten zoom shards, index 3 from zero.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('zoom', 3, 10);
