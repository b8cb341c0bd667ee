/*
 * Registers the fifth of ten zoom shards, index 4 from zero.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('zoom', 4, 10);
