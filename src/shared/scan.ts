import { Utils } from './common'

/** What a scanned text is, tested in this order. */
export type ScanKind =
  | { kind: 'terminal' }
  | { kind: 'share'; shareCode: string }
  | { kind: 'lianche'; teacherId: string }
  | { kind: 'other' }

/** A query input of a scanned address, percent-decoded where it decodes. */
function input(text: string, name: string): string {
  const raw = Utils.getParamFromUrl(text, name)
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '))
  } catch {
    return raw
  }
}

/** A training timing terminal shows a 20-character login code with at least one digit. */
export function isTerminalCode(text: string): boolean {
  return text.length === 20 && /\d/.test(text)
}

export function classifyScan(text: string): ScanKind {
  if (isTerminalCode(text)) return { kind: 'terminal' }
  const type = input(text, 'type')
  if (type === 'share') return { kind: 'share', shareCode: input(text, 'shareCode') }
  if (type === 'lianche') return { kind: 'lianche', teacherId: input(text, 'teacherId') }
  return { kind: 'other' }
}

/** The registration address for a scanned referral code; encoded so the code cannot add inputs of its own. */
export function regPath(shareCode: string): string {
  return '/reg?shareCode=' + encodeURIComponent(shareCode)
}
