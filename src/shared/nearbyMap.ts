// The nearby-map family: one map screen drawn from a table of layers. Each layer names its
// marker records, icon, label, bubble screen and the event that hands the bubble a record.
import type { DirectoryQuery } from './directory'

export type MapRecord = Record<string, unknown>

export interface NearbyLayer {
  /** Segment text of the title bar's switch. */
  title: string
  /** The marker records: an array in the reply's `result`. */
  points: () => DirectoryQuery
  /** Marker icon picture. */
  icon: string
  /** The marker's label text. */
  label: (r: MapRecord) => string
  /** The label shows from the start; otherwise only from the marker's first tap until the layer is redrawn. */
  labelFromStart: boolean
  /** Bubble screen path; also the name of its sub-view. */
  bubble: string
  /** Event that hands the bubble the tapped record. */
  event: string
  /** List screen of the title bar's list icon. */
  list?: string
}

/** Wait between hiding the bubbles of a layer switch and drawing the new layer. */
export const REDRAW_DELAY = 300
export const USER_ZOOM = 13
