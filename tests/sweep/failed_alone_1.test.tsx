/*
 * Runs the first shard (index 0) of the shared sweep.
 */
import { sweepShard } from './sweep_shard';

sweepShard(0);
