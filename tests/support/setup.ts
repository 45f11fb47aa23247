/*
 * Calls destroyLiveApp after each test, whether it passed or failed.
 */
import { afterEach } from 'vitest'
import { destroyLiveApp } from './driver'

afterEach(() => destroyLiveApp())
