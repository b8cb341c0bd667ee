/*
 * Registers the first of ten zoom shards, index 0.
 */
import { textSizeShard } from './text_size_sweep';

await textSizeShard('zoom', 0, 10);
