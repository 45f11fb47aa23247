/** A decoded picture (the native bitmap). Its orientation is already upright. */
export interface Picture {
  readonly width: number
  readonly height: number
}

export type PictureType = 'image/jpeg' | 'image/png'

export interface CropperOptions {
  /** Width to height of the crop box. */
  aspectRatio: number
}

/** A picture under a crop box of fixed aspect ratio. */
export interface CropBox {
  /** Turns the picture clockwise by this many degrees. */
  rotate(degrees: number): void
  /** Moves the picture under the box by this many pixels (right and down are positive). */
  move(dx: number, dy: number): void
  /** The box's region at the picture's own resolution (rotation applied), as a JPEG data URL at the encoder's default quality. Larger regions are scaled to `maxSide` when given. */
  crop(maxSide?: number): Promise<string>
  destroy(): void
}

/** One step of a drawing, in drawing order. Positions are pixels from the top left; a text's is the left end of its base line. */
export type DrawStep =
  | { kind: 'picture'; url: string; x: number; y: number; width: number; height: number }
  | { kind: 'text'; text: string; x: number; y: number; font: string; color: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }

/** Picture work: loading, scaling, encoding, saving, cropping. */
export interface Images {
  /** Loads a picture from a local path, honouring its EXIF orientation; rejects when it is no picture. */
  load(path: string): Promise<Picture>
  /** Decodes a data URL or bare base64 text. */
  decode(data: string): Promise<Picture>
  /** The picture drawn at this size. */
  resize(picture: Picture, width: number, height: number): Promise<Picture>
  /** A data URL; quality from 0 to 1, the encoder's default when absent. */
  encode(picture: Picture, type: PictureType, quality?: number): Promise<string>
  /** Writes the picture as a JPEG file at a quality from 1 to 100, replacing a file of that name. */
  saveJpeg(picture: Picture, path: string, quality: number): Promise<void>
  /** Draws the steps in order on a blank surface; a picture step fetches its address first (anonymous CORS) and the drawing rejects when it cannot be had. */
  draw(width: number, height: number, steps: DrawStep[]): Promise<Picture>
  /** Puts a crop box over a picture element (its src already set); resolves when it is ready. */
  cropper(image: HTMLImageElement, options: CropperOptions): Promise<CropBox>
}

/** The quality scale 1 to 100 read from anything; 100 when it is not a number. */
export function jpegQuality(q: unknown): number {
  const n = Math.round(Number(q))
  return Number.isFinite(n) ? Math.min(100, Math.max(1, n)) : 100
}
