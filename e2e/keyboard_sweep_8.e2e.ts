/*
 * Runs keyboard shard 7 of 10; changing the total means changing every sibling entry.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(7, 10);
