/*
 * Runs the practice screen against canned replies, from the question request through answering,
 * memorise mode and the question grid to closing. `practice` boots the app, and the address a test
 * opens carries the inputs: in these tests type 1 asks /api/exam/ks/1 and type 2 asks
 * /api/exam/ks/2. Answers go out through /api/exam/scOrError, and they also change the tally, the
 * grid cell and the page. Paging after an answer waits on a timer, so tests move the clock with
 * app.advance.
 */
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { question, reply, SESSION } from './fixtures'
import type { TestApp } from '../../../support/driver'

// the grid is in the page even while it is hidden
const grid = (app: TestApp) => app.top().layer.querySelector<HTMLElement>('[data-test="grid"]')!

/**
 * The second argument sets the kind shown on screen: 2 is 单选, 1 is 判断 and 3 is 多选. The third is
 * the right answer, so option B is right for question 1. Only question 1 has a picture and audio.
 */
const LIST = [question(1, 2, 2, { tupian: 'p1.png', shengyin: 'v1.wma' }), question(2, 1, 1), question(3, 3, 13)]
/**
 * `extra` is spread last, so a test's reply replaces the default one for the same path. Passing an
 * empty store gives an app without a session.
 */
const practice = (extra: Record<string, unknown> = {}, store: Record<string, string> = SESSION) =>
  bootApp({ store, replies: { '/api/exam/ks/1': reply({ exams: LIST }), '/api/exam/ks/2': reply({ exams: LIST }), '/api/exam/isSced': reply(null), ...extra } })

describe('practice screen', () => {
  it('asks the group with the inputs under their field names, the group key encoded once', async () => {
    const app = await practice()
    const selectname = '第一章 道路%交通'
    // Opening the address takes off one layer of encoding, so the field still holds the name
    // encoded once, and the request URL encodes it again. The bare % in the name makes one decode
    // too many fail, because %交 is no valid escape.
    const twice = encodeURIComponent(encodeURIComponent(selectname))
    await app.open(`exam/exam?km=2&type=2&lxtype=0&jztype=3&name=${twice}`)
    const [r] = app.sent('/api/exam/ks/2')
    expect(r.method).toBe('GET')
    expect(r.fields).toEqual({ km: '2', type: '2', lxType: '0', jztype: '3', name: encodeURIComponent(selectname) })
    expect(r.url).toContain(`name=${encodeURIComponent(encodeURIComponent(selectname))}`)
  })

  it('a malformed escape in the name does not break the screen', async () => {
    const app = await practice()
    await app.open('exam/exam?km=1&type=1&lxtype=1&jztype=1&name=%E4%zz')
    // %zz is not a valid escape and decodeURIComponent throws on it, so the raw text has to be
    // passed on as it came.
    expect(app.sent('/api/exam/ks/1')[0].fields.name).toBe('%E4%zz')
    expect(app.text()).toContain('1:选择题1')
    expect(app.errors).toEqual([])
  })

  it('shows the spinner until the reply, then the first question with its picture; no reply keeps the spinner', async () => {
    // A promise that never settles keeps the request open, so the loading text has to stay.
    const app = await practice({ '/api/exam/ks/1': () => new Promise(() => undefined) })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    expect(app.text()).toContain('题目加载中，请稍候')
    const ok = await practice()
    await ok.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    expect(ok.text()).not.toContain('题目加载中')
    expect(ok.text()).toContain('单选 1:选择题1')
    expect(ok.text()).toContain('0/3')
    expect(ok.find('.exam-picture img')?.getAttribute('src')).toMatch(/\/files\/exam\/images\/SR\.Resource\.p1\.png$/)
    // The cells exist although the grid has not been opened, which is why `grid` queries the layer
    // directly.
    expect(grid(ok).children).toHaveLength(3)
  })

  it.each([
    ['an empty group', reply({ exams: [] })],
    ['a reply without a list', reply({ exams: 'none' })],
    ['a refusal with 500', { code: 500, msg: '题库维护中', result: null }],
  ])('%s shows "暂无相关题目信息" and no page buttons', async (_n, r) => {
    // All three replies must end in the same empty state. The string 'none' has a length of 4, so
    // a check on length alone would take it for a list of questions.
    const app = await practice({ '/api/exam/ks/1': r })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    expect(app.text()).toContain('暂无相关题目信息')
    expect(app.has('下一题')).toBe(false)
    expect(app.errors).toEqual([])
  })

  it('answers, tallies, recolours the grid cell and turns the page 300 ms later', async () => {
    const app = await practice({ '/api/exam/scOrError': reply(null) })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    // Kept from before the answer so that the identity check further down can prove the cell was
    // recoloured and not built anew.
    const firstCell = grid(app).children[0]
    // B is the right option, so C counts as wrong: the tally goes to 1 and question 1 is reported
    // with flag 1.
    await app.tap('[data-test="option-C"]')
    expect(app.text()).toContain('您选择： C')
    expect(app.find('[data-test="chosen"]')?.className).toBe('exam-err')
    expect(app.find('[data-test="wrong-count"]')?.textContent).toBe('1')
    expect(firstCell.className).toContain('is-wrong')
    expect(app.sent('/api/exam/scOrError').map((r) => [r.method, r.fields.flag, r.fields.id])).toEqual([['POST', '1', '1']])
    expect(app.find('[data-test="exam-audio"]')).not.toBeNull()
    await app.advance(300)
    expect(app.text()).toContain('2:判断题2')
    expect(grid(app).children[0]).toBe(firstCell) // the same cells, recoloured
    expect(app.rec.audio.stops).toBeGreaterThan(0)
  })

  it('memorise mode shows the right options and audio, hides the toggle; back in answer mode the marks go', async () => {
    const app = await practice()
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    // With manual paging the answer does not turn the page, so the mode switch below acts on the
    // same question.
    await app.tap('[data-test="ft-toggle"]')
    expect(app.text()).toContain('手动翻题')
    await app.tap('[data-test="option-A"]')
    await app.tap('背题模式')
    expect(app.has('[data-test="ft-toggle"]')).toBe(false)
    expect(app.text()).not.toContain('您选择')
    expect(app.find('[data-test="option-B"]')?.className).toContain('right')
    // In memorise mode a tap on an option is not an answer, so C must not be marked wrong.
    await app.tap('[data-test="option-C"]')
    expect(app.find('[data-test="option-C"]')?.className).not.toContain('wrong')
    await app.tap('播放')
    // The question names v1.wma, but what gets played is an mp3 with the same base name under a
    // fixed prefix.
    expect(app.rec.audio.plays).toEqual([expect.stringMatching(/\/files\/exam\/mp3\/srw\.resource\.v1\.mp3$/)])
    await app.tap('答题模式')
    expect(app.find('.exam-option.selected')).toBeNull()
    expect(app.find('[data-test="exam-panel"]')).toBeNull()
    // Leaving memorise mode clears the marks from view but does not lose the answer: paging away
    // and back brings A up again as wrong.
    await app.tap('下一题')
    await app.tap('上一题')
    expect(app.find('[data-test="option-A"]')?.className).toContain('wrong')
    expect(app.text()).toContain('您选择： A')
  })

  it('every question picture shows the loading place until it has loaded, not only the first', async () => {
    const pics = [question(1, 2, 2, { tupian: 'p1.png' }), question(2, 2, 2, { tupian: 'p2.png' })]
    const app = await practice({ '/api/exam/ks/1': reply({ exams: pics }) })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    const place = () => app.find('.exam-picture')!
    expect(place().classList.contains('loading')).toBe(true)
    // Sent by hand to mark the first picture as loaded. The second picture has had no load event
    // of its own, so the class must be back after paging.
    app.find('.exam-picture img')!.dispatchEvent(new Event('load'))
    await app.flush()
    expect(place().classList.contains('loading')).toBe(false)
    await app.tap('下一题')
    expect(place().classList.contains('loading')).toBe(true)
  })

  it('the grid opens from the index button and jumps; the cover closes it', async () => {
    const app = await practice()
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    expect(app.has('[data-test="grid"]')).toBe(false)
    await app.tap('[data-test="index-button"]')
    await app.tap('3')
    expect(app.text()).toContain('多选 3:选择题3')
    expect(app.has('[data-test="grid"]')).toBe(false)
    expect(grid(app).querySelector('.is-current')?.textContent).toBe('3')
    await app.tap('[data-test="index-button"]')
    await app.tap('[data-test="grid-cover"]')
    expect(app.has('[data-test="grid"]')).toBe(false)
  })

  it('a long group gets every grid cell in order, wired to its question', async () => {
    const many = Array.from({ length: 450 }, (_, i) => question(i + 1, 2, 2))
    const app = await practice({ '/api/exam/ks/1': reply({ exams: many }), '/api/exam/scOrError': reply(null) })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    await app.tap('[data-test="index-button"]') // opening makes what is not made yet
    const cells = [...grid(app).children]
    expect(cells.map((c) => c.textContent)).toEqual(many.map((_, i) => String(i + 1)))
    await app.tap('420')
    expect(app.text()).toContain('420:选择题420')
    await app.tap('[data-test="option-A"]')
    // Question 420 sits at index 419. One match for both classes together means the current mark
    // has left cell 1 and no other cell was marked wrong.
    expect([cells[419].className, grid(app).querySelectorAll('.is-current, .is-wrong').length]).toEqual(['exam-cell is-current is-wrong', 1])
    // left alone, the grid is made in the tasks after the first question
    const idle = await practice({ '/api/exam/ks/1': reply({ exams: many }) })
    await idle.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    await idle.advance(10)
    expect(grid(idle).children).toHaveLength(450)
    expect(grid(idle).children[0].className).toBe('exam-cell is-current')
  })

  it('without a session the questions load and the login prompt shows instead of the collected state', async () => {
    const app = await practice({}, {})
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    expect(app.text()).toContain('1:选择题1')
    expect(app.sent('/api/exam/isSced')).toHaveLength(0)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })

  it('collects through the backend; audio stops when the screen closes', async () => {
    const app = await practice({ '/api/exam/scOrError': reply(null) })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    await app.tap('收藏')
    expect(app.has('已收藏')).toBe(true)
    // Taken just before closing, since earlier steps may have stopped audio too; closing must add
    // exactly one stop.
    const stops = app.rec.audio.stops
    await app.back()
    expect(app.rec.audio.stops).toBe(stops + 1)
  })
})
