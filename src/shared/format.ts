const YEAR_MS = 360 * 24 * 60 * 60 * 1000

function instant(date: unknown): number {
  if (date instanceof Date) return date.getTime()
  if (typeof date === 'number') return date
  if (typeof date === 'string' && date.trim() !== '') return new Date(date).getTime()
  return NaN
}

export function dateDiffYear(date: unknown): number {
  const t = instant(date)
  if (!Number.isFinite(t)) return NaN
  return Math.ceil((Date.now() - t) / YEAR_MS)
}

export function distance(metres: unknown): string {
  const n = typeof metres === 'number' ? metres : typeof metres === 'string' && metres.trim() !== '' ? Number(metres) : NaN
  if (!Number.isFinite(n) || n === 0) return '未知'
  if (n > 1000) return `${(n / 1000).toFixed(2)}km`
  if (n < 50) return '< 50m'
  return `${n}m`
}
