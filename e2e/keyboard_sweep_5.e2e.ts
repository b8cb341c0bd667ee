/*
 * Runs keyboard shard 4 of 10; the total matches the sibling entries'.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(4, 10);
