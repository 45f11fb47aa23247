/** WeChat's scenes: a chat, moments, favourites. */
export type WxScene = 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'

/** A link message (title, description, address, thumbnails) or a picture message (local picture files). */
export interface ShareMessage {
  type: 'web' | 'image'
  title?: string
  content?: string
  href?: string
  thumbs?: string[]
  /** Local paths of the pictures of a picture message. */
  pictures?: string[]
  extra?: { scene?: WxScene }
}

/** One share service of the phone ("weixin" for WeChat). */
export interface ShareService {
  readonly id: string
  readonly description: string
  /** True once the service may send without asking the user first. */
  readonly authenticated: boolean
  /** Asks the user to let the app send; rejects when refused. */
  authorize(): Promise<void>
  /** False for a message this service cannot send here (a browser that cannot share files); absent: any. */
  accepts?(message: ShareMessage): boolean
  /** Sends a message; rejects when it was not sent. */
  send(message: ShareMessage): Promise<void>
}

export interface Share {
  /** The share services of the phone; rejects with the platform's message when they cannot be listed. */
  getServices(): Promise<ShareService[]>
}
