/*
 * Runs the second of the two leak shards, index 1.
 */
import { leakShard } from './leaks'

leakShard(1)
