export type FormValue = string | number | boolean | null | undefined
export type FormFields = Record<string, FormValue>

export interface HttpRequest {
  method: 'GET' | 'POST'
  /** Full address: host + path (+ its own query). */
  url: string
  /** Form fields: the query of a GET, the urlencoded body of a POST. */
  data?: FormFields
  headers?: Record<string, string>
  /** Milliseconds; the client's default when absent. */
  timeout?: number
}

export interface HttpReply {
  status: number
  text: string
}

export interface Http {
  /** Resolves null when there is no reply (network failure, time-out); never rejects. */
  request(req: HttpRequest): Promise<HttpReply | null>
}
