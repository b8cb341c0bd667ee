/*
 * Runs keyboard shard 8 of 10; index 9 belongs to the entry numbered 10.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(8, 10);
