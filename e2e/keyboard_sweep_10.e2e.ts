/*
 * Runs keyboard shard 9, the last index when the total is 10.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(9, 10);
