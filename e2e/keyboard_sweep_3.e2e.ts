/*
 * Runs keyboard shard 2 of 10; the sibling entries pass the other indexes.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(2, 10);
