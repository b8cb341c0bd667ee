/*
 * Runs keyboard shard 1 of 10, one below the file's number.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(1, 10);
