/*
 * Runs keyboard shard 5 of 10, awaited at the module's top level.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(5, 10);
