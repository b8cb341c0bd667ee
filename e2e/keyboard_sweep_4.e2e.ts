/*
 * Runs keyboard shard 3 of 10; no sibling entry repeats this index.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(3, 10);
