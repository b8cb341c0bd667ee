/*
 * Runs keyboard shard 6 of 10; a rejection here fails the module's load.
 */
import { keyboardShard } from './keyboard_sweep';

await keyboardShard(6, 10);
