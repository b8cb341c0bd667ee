// The fromJson and toJson fuzz of the models of shard 1 (see model_fuzz_cases.ts).
import { fuzzModelShard } from './model_fuzz_cases';

fuzzModelShard(1);
