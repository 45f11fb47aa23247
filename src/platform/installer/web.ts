import type { Installer } from './definitions'

// Verifying a package's signer and installing it is native work of the shell; this build can do neither.
export function createWebInstaller(os: 'android' | 'ios' | 'web'): Installer {
  const reason = os === 'web' ? '网页版不能安装更新' : '无法校验安装包签名'
  return {
    sameSignerAsApp: async () => ({ same: false, reason }),
    install: async () => {
      throw new Error(reason)
    },
  }
}
