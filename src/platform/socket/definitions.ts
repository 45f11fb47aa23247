/** One socket of the chat link. Handlers are set by the caller right after `open`; events come later. */
export interface LinkSocket {
  onopen: (() => void) | null
  onmessage: ((text: string) => void) | null
  onclose: (() => void) | null
  onerror: (() => void) | null
  /** True between the opening handshake and the close. */
  isOpen(): boolean
  send(text: string): void
  close(): void
}

export interface Sockets {
  /**
   * A WebSocket to `address` (ws: or wss:) carrying the session token on its handshake.
   * Throws when the socket cannot be created at all.
   */
  open(address: string, options: { sessionId: string }): LinkSocket
}

/** The token as a subprotocol: UTF-8 bytes in base64url, without padding. */
export function tokenProtocol(token: string): string {
  let bin = ''
  for (const b of new TextEncoder().encode(token)) bin += String.fromCharCode(b)
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}
