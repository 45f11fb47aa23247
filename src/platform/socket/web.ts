import { tokenProtocol, type LinkSocket, type Sockets } from './definitions'

// A browser cannot set headers on the handshake, so the token travels as the second of two subprotocols
// (never in the address); the native shell's own client sends the `sessionId` header instead.
export function createWebSockets(): Sockets {
  return {
    open(address, { sessionId }) {
      const ws = sessionId ? new WebSocket(address, ['sessionId', tokenProtocol(sessionId)]) : new WebSocket(address)
      const s: LinkSocket = {
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
        isOpen: () => ws.readyState === WebSocket.OPEN,
        send: (text) => ws.send(text),
        close: () => ws.close(),
      }
      ws.onopen = () => s.onopen?.()
      ws.onmessage = (e) => {
        if (typeof e.data === 'string') s.onmessage?.(e.data)
      }
      ws.onclose = () => s.onclose?.()
      ws.onerror = () => s.onerror?.()
      return s
    },
  }
}
