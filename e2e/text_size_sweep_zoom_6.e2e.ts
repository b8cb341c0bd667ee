/*
 * Registers the sixth of ten zoom shards, index 5 from zero.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('zoom', 5, 10);
