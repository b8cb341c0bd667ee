/*
 * Registers the "stale choice" late-answer tests for shard index 7.
 */
import { lateAnswerShard } from './late_answer_shard';

lateAnswerShard('stale choice', 7);
