/*
 * Runs keyboard shard 0 of 10; shard indexes count from zero.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(0, 10);
