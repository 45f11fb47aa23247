/*
 * Runs the second of the three fuzz shards, index 1.
 */
import { fuzzShard } from './fuzz'

fuzzShard(1)
