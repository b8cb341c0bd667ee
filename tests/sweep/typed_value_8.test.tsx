/*
 * Sweeps typed values on screens whose route-table index modulo 8 is 7.
 */
import { typedValueShard } from './typed_value_shard';

typedValueShard(7);
