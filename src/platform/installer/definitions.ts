export interface SignerCheck {
  same: boolean
  /** Short reason shown after "更新失败:" when not the same. */
  reason?: string
}

/** Installs an app package downloaded by the downloader. */
export interface Installer {
  /** Whether the package is signed with the running app's signing certificate. */
  sameSignerAsApp(file: string): Promise<SignerCheck>
  /** Hands the package to the system installer; rejects with a short reason. */
  install(file: string): Promise<void>
}
