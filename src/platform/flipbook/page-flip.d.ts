// The parts of page-flip the viewer uses. Its TypeScript source is what the build compiles (so its
// CSS ships as a file), but that source does not pass our strict checks: this stands in for it.
declare module 'page-flip' {
  export interface PageFlipEvent {
    data: unknown
  }
  export class PageFlip {
    constructor(block: HTMLElement, setting: Record<string, number | string | boolean>)
    loadFromHTML(items: HTMLElement[]): void
    flipNext(corner?: 'top' | 'bottom'): void
    flipPrev(corner?: 'top' | 'bottom'): void
    getCurrentPageIndex(): number
    getPageCount(): number
    getState(): string
    on(event: 'flip' | 'changeState' | 'init', cb: (e: PageFlipEvent) => void): this
    destroy(): void
    getUI(): unknown
  }
}
