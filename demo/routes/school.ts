import type { DemoArea } from '../area'
import { fields, ok, page, refuse } from '../reply'
import { seedIssues } from '../data/school'

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** The FAQ, and the web host's stand-in for a map app's route guidance. */
export const school: DemoArea = ({ api, web, state, webHost }) => {
  const issues = () => state.table('issues', () => seedIssues(webHost))

  api.get('/api/usual/issue/query', async (c) => {
    const rows = issues().map(({ id, title, createTime }) => ({ id, title, createTime }))
    return ok(c, page(rows, await fields(c), 20))
  })

  api.get('/api/usual/issue/:id', (c) => {
    const entry = issues().find((x) => x.id === Number(c.req.param('id')))
    return entry ? ok(c, entry) : refuse(c, '问题不存在', 404)
  })

  // what the browser build opens for "导航": the destination and the start point, as text
  web.get('/route.html', (c) => {
    const q = c.req.query()
    const line = (label: string, v: string | undefined) => `<p>${label}：${escape(v?.trim() || '未知')}</p>`
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>路线规划</title>` +
        `<style>body{font:15px/1.6 sans-serif;margin:24px;color:#323233}h1{font-size:18px}</style></head><body>` +
        `<h1>路线规划</h1>${line('目的地', q.name)}${line('终点', q.to)}${line('起点', q.from)}</body></html>`,
    )
  })
}
