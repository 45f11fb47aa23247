/** Where an in-screen dialog is drawn: the layer of the view that raised it. */
export type DialogAnchor = HTMLElement | null | undefined

export interface ConfirmOptions {
  title?: string
  message: string
  /** Buttons left to right; the promise gives the index tapped, or -1 when closed another way. */
  buttons: string[]
  /** Draw inside this view layer; without it the dialog is app-wide (native). */
  anchor?: DialogAnchor
  /** Message is sanitised rich text rather than plain text. */
  html?: boolean
  /** Extra class for the message (red and bold notes). */
  messageClass?: string
  /** A tap on the mask closes the dialog (-1). */
  closeOnMask?: boolean
}

export interface AlertOptions {
  title?: string
  button?: string
  anchor?: DialogAnchor
}

export interface ActionSheetOptions {
  title?: string
  cancel?: string
  buttons: string[]
  anchor?: DialogAnchor
}

export interface WaitingHandle {
  close(): void
  setTitle(title: string): void
}

export interface ToastOptions {
  duration?: number
  position?: 'top' | 'middle' | 'bottom'
}

export interface Dialogs {
  toast(message: string, options?: ToastOptions): void
  alert(message: string, options?: AlertOptions): Promise<void>
  confirm(options: ConfirmOptions): Promise<number>
  /** Index of the button tapped; -1 for cancel or a tap outside. */
  actionSheet(options: ActionSheetOptions): Promise<number>
  /** App-wide waiting indicator. It never holds back the back key. */
  waiting(title?: string): WaitingHandle
  /** Remove every dialog drawn in this anchor (its view is going away). */
  dismissIn(anchor: HTMLElement): void
}
