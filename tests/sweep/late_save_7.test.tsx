/*
 * Hands the 'late save' kind and shard number 6 to `lateAnswerShard`, which holds the logic.
 */
import { lateAnswerShard } from './late_answer_shard';

lateAnswerShard('late save', 6);
