/*
 * Runs the last of the three fuzz shards, index 2.
 */
import { fuzzShard } from './fuzz'

fuzzShard(2)
