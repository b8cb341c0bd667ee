// The fromJson and toJson fuzz of the models of shard 0 (see model_fuzz_cases.ts).
import { fuzzModelShard } from './model_fuzz_cases';

fuzzModelShard(0);
