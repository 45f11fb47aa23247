/** The push client id and the number on the app's icon. */
export interface Badge {
  /** The push service's client id; '' where there is no push service (the browser). */
  clientId(): Promise<string>
  /** Sets the icon's number; 0 or below clears it. Never rejects. */
  set(count: number): Promise<void>
}
