/*
 * Runs the fourth shard; the index counts from zero.
 */
import { sweepShard } from './sweep_shard';

sweepShard(3);
