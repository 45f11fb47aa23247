/*
 * Serves the home screen's read-only content and one static web page. The api handlers project
 * stored rows down to the listed fields, so a field added to the data does not reach the app until
 * it is named here too. The VIP check alone depends on who is asking.
 */
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { ADS, articles, examVips } from '../data/home'

/** The home's own content: carousel, news and the question-bank advert's check. */
export const home: DemoArea = ({ api, web, state, webHost }) => {
  api.get('/api/ad/query/125', (c) => ok(c, ADS.map(({ url, link, linkFlag }) => ({ url, link, linkFlag }))))

  api.get('/api/article/query', async (c) => {
    const rows = articles(state).map(({ id, title, author, picPosition, picUrls, commentNum, zanNum, createTime }) => ({
      id, title, author, picPosition, picUrls, commentNum, zanNum, createTime,
    }))
    return ok(c, page(rows, await fields(c), 10))
  })

  api.get('/api/exam/getExamVip', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    // The session is tested before the lookup, so a logged-out caller gets the login reply, while
    // a logged-in user without an entry gets the 404 refusal.
    const vip = examVips(state, webHost).get(user.userId)
    return vip ? ok(c, vip) : refuse(c, '暂无VIP记录', 404)
  })

  // the question bank's own web page, opened for a user who has bought it
  web.get('/vip.html', (c) =>
    c.html(
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>VIP精选题库</title></head>' +
        '<body style="font:15px/1.6 sans-serif;margin:24px"><h1 style="font-size:18px">VIP精选题库</h1><p>精选考题，考前冲刺。</p></body></html>',
    ),
  )
}
