/*
 * Walks the subject screens, the licence chooser and the chapter screen, checking which view opens
 * with which query and which fields reach the backend. `home` boots an app with its backend option
 * on and opens a single address. The licence choice lives in the store under jztype and jztypeVal;
 * a subject screen puts the number into the query of the views it opens, and the chapter screen
 * passes it on in its requests. The tab tests look at the order of the open views, with the top
 * one last.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { hasScreen } from '../../../../src/shell/registry'

beforeAll(() => {
  // Tests here end up on these two paths, so something has to be registered under them; a screen
  // that is already there is left alone.
  for (const p of ['login', 'share/share_images_list']) if (!hasScreen(p)) probeScreen(p)
})

const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 150, userType: 1 }) }
/**
 * Reads the label from the view with the given id, whichever view is on top, so the id has to
 * match the subject screen the test opened.
 */
const label = (app: TestApp, id = 'km1_index') => app.view(id)!.layer.querySelector('[data-test="car-label"]')!.textContent!.trim()
const paths = (app: TestApp) => app.views().map((v) => v.path)

async function home(o: BootAppOptions = {}, address = 'exam/km1_index') {
  // `o` is spread last, so a test can add a store or replies and could also override the backend
  // option.
  const app = await bootApp({ backend: true, ...o })
  await app.open(address)
  return app
}

describe('licence type', () => {
  it.each([
    [{}, '小车C1/C2/C3', '1'],
    [{ jztype: '4' }, '小车C1/C2/C3', '4'],
    [{ jztypeVal: '摩托车D/E/F' }, '小车C1/C2/C3', '1'],
    [{ jztype: '3', jztypeVal: '货车A2/B2' }, '货车A2/B2', '3'],
  ])('store %j: label %s, the chapter query sends jztype %s', async (store, shown, sent) => {
    // Label and number are settled separately. With jztype 4 alone the default label shows, yet 4
    // is sent; with jztypeVal alone the stored label is ignored and 1 is sent. The stored label
    // shows only when both keys are there.
    const app = await home({ store })
    expect(label(app)).toBe(shown)
    await app.tap('章节练习')
    expect(app.sent('/api/exam/queryExamTypes')[0].fields.jztype).toBe(sent)
  })

  it('a choice without "确认选择" stores nothing, yet the label is redrawn on the way back', async () => {
    const app = await home()
    await app.tap('[data-test="car-label"]')
    expect(app.text()).toContain('驾驶证/资格证（当前类型：小车C1/C2/C3）')
    await app.tap('货车')
    expect(app.text()).toContain('驾驶证/资格证（当前类型：货车A2/B2）')
    // the store changes behind the screen: going back stores nothing of its own, yet redraws the label
    app.store.setItem('jztype', '2')
    app.store.setItem('jztypeVal', '客车A1/A3/B1')
    await app.back()
    // 货车 is type 3, so a 3 here would mean that the tap on it had been stored without being
    // confirmed.
    expect(app.store.getItem('jztype')).toBe('2')
    expect(label(app)).toBe('客车A1/A3/B1')
  })

  it('摩托车 + "确认选择" stores 4 and its label, and the subject screen shows it at once', async () => {
    const app = await home()
    await app.tap('[data-test="car-label"]')
    await app.tap('摩托车')
    await app.tap('确认选择')
    // Both keys have to be written together, because the subject screen falls back to the default
    // label when one of them is missing.
    expect([app.store.getItem('jztype'), app.store.getItem('jztypeVal')]).toEqual(['4', '摩托车D/E/F'])
    expect(paths(app).at(-1)).toBe('exam/km1_index')
    expect(label(app)).toBe('摩托车D/E/F')
  })

  it('opens with the stored type marked', async () => {
    const app = await home({ store: { jztype: '2', jztypeVal: '客车A1/A3/B1' } }, 'exam/select_car_type')
    expect(app.find('[data-test="car-2"]')!.classList.contains('marked')).toBe(true)
    expect(app.text()).toContain('当前类型：客车A1/A3/B1')
  })
})

describe('practice kinds and the chapter screen', () => {
  it('the sequential tile opens "顺序练习" with kind 0 under the shell\'s title; its query has no type field', async () => {
    const app = await home({}, 'exam/km4_index')
    expect(app.find('[data-test="tile-seq"]')!.textContent).toContain('1098')
    await app.tap('[data-test="tile-seq"]')
    const top = app.top()
    // The km4_index screen works with km=2. Kind 0 stays in the view's query but is left out of
    // the request, whereas the other kinds are sent as `type`.
    expect([top.path, top.query]).toEqual(['exam/select_kszj', 'km=2&type=0&jztype=1'])
    expect(top.layer.querySelector('[data-test="native-title"]')!.textContent).toBe('顺序练习')
    expect(app.sent('/api/exam/queryExamTypes')[0].fields).toEqual({ km: '2', jztype: '1' })
  })

  it.each([
    ['入门练习', 1], ['章节练习', 6], ['巩固练习', 2], ['速成练习', 3], ['针对加强', 5], ['语音教室', 4],
  ])('%s opens kind %i', async (title, kind) => {
    const app = await home()
    await app.tap(title)
    // The kind appears in the opened view's query and again, as text, in the request. jztype is 1
    // because the store holds no choice.
    expect(app.top().query).toBe(`km=1&type=${kind}&jztype=1`)
    expect(app.sent('/api/exam/queryExamTypes')[0].fields.type).toBe(String(kind))
  })

  it('a Chinese group key reaches the practice request encoded once; without a group nothing opens', async () => {
    const app = await home()
    await app.tap('章节练习')
    // No group has been chosen yet, so this tap may only toast and has to leave the chapter screen
    // on top.
    await app.tap('顺序练习')
    expect(app.toasts).toContain('请选择要练习的题目类型！')
    expect(paths(app).at(-1)).toBe('exam/select_kszj')
    const groups = app.top().layer.querySelectorAll<HTMLElement>('[data-test="group"]')
    expect(groups.length).toBeGreaterThan(1)
    expect(groups[0].textContent).toMatch(/^1/)
    // Picks the second group, so the name checked below cannot come from simply taking the first
    // one.
    groups[1].click()
    await app.flush()
    expect(groups[1].classList.contains('chosen')).toBe(true)
    await app.tap('随机练习')
    expect(app.top().path).toBe('exam/exam')
    const sent = app.sent('/api/exam/ks/2')[0]
    // `type` is now 2 for 随机练习, while kind 6 of the chapter screen travels on as lxType. The name
    // is still encoded once inside the field.
    expect(sent.fields).toMatchObject({ km: '1', type: '2', lxType: '6', jztype: '1', name: encodeURIComponent('道路交通信号') })
    // the chapter's quarter of the bank, not all of it
    expect(app.text()).toContain('/347')
  })

  it('an open chapter view is closed before another opens (two open views leave one)', async () => {
    const app = await home()
    await app.tap('章节练习')
    // a second chapter view, as another opener might have left it
    app.view('km1_index')!.guard = null
    await app.open('exam/select_kszj?km=1&type=1&jztype=1')
    expect(paths(app).filter((p) => p === 'exam/select_kszj')).toHaveLength(2)
    // Brings the subject screen to the top while both chapter views stay open beneath it.
    app.stack.show(app.view('km1_index')!)
    app.view('km1_index')!.guard = null
    await app.flush()
    await app.tap('速成练习')
    // The old views had type 6 and type 1, so type=3 shows that both were closed and the one left
    // is new.
    expect(app.views().filter((v) => v.path === 'exam/select_kszj').map((v) => v.query)).toEqual(['km=1&type=3&jztype=1'])
  })

  it('"模拟考试" opens the rules screen with this screen\'s subject and type', async () => {
    const app = await home({}, 'exam/select_kszj?km=2&type=6&jztype=3')
    await app.tap('模拟考试')
    // The store is empty, which would give type 1, so jztype=3 can only come from the chapter
    // screen's own query. Its kind 6 is not passed on.
    expect(app.top()).toMatchObject({ path: 'exam/before_ml_exam', query: 'km=2&jztype=3' })
  })

  it('a refused group query toasts its msg and keeps the spinner', async () => {
    const app = await home({ replies: { '/api/exam/queryExamTypes': { code: 403, msg: '题库维护中' } } }, 'exam/select_kszj?km=1&type=6&jztype=1')
    expect(app.toasts).toEqual(['题库维护中'])
    expect(app.has('[data-test="groups-loading"]')).toBe(true)
  })
})

describe('collected and wrong questions, mock exam, banners', () => {
  it('without a session: the toast, then login after 500 ms', async () => {
    const app = await home()
    await app.tap('我的收藏')
    expect(app.toasts).toEqual(['您还未登录，请先登录！'])
    // Checks both sides of the 500 ms delay: no login view after 450 ms, and one on top after 510.
    await app.advance(450)
    expect(paths(app)).not.toContain('login')
    await app.advance(60)
    expect(paths(app).at(-1)).toBe('login')
  })

  it.each([['我的收藏', 2], ['我的错题', 1]])('%s opens flag %i with the subject', async (tile, flag) => {
    const app = await home({ store: session }, 'exam/km4_index')
    await app.tap(tile)
    expect(app.top()).toMatchObject({ path: 'exam/exam_sc_or_error', query: `km=2&flag=${flag}` })
  })

  it('the mock tile and the poster banner', async () => {
    const app = await home({ store: { jztype: '2', jztypeVal: '客车A1/A3/B1' } })
    await app.tap('[data-test="tile-mock"]')
    expect(app.top()).toMatchObject({ path: 'exam/before_ml_exam', query: 'km=1&jztype=2' })
    // The banner is on the subject screen, so the rules view has to be closed first.
    await app.back()
    await app.tap('[data-test="poster-banner"]')
    expect(app.top().path).toBe('share/share_images_list')
  })
})

describe('subject tabs', () => {
  const tabsOf = (app: TestApp) => app.top().layer.querySelector<HTMLElement>('[data-test="subject-tabs"]')!

  it('the active tab does nothing; another opens its screen, and later shows the open one', async () => {
    const app = await home()
    await app.tap('科目一', tabsOf(app))
    expect(paths(app)).toEqual(['__root__', 'exam/km1_index'])
    await app.tap('科目四', tabsOf(app))
    expect(paths(app).at(-1)).toBe('exam/km4_index')
    await app.tap('科目一', tabsOf(app))
    // The subject screen that was already open moves to the end of the list and is not opened a
    // second time.
    expect(paths(app)).toEqual(['__root__', 'exam/km4_index', 'exam/km1_index'])
    // The view's element has to move as well, not only its entry in the list of views.
    const last = app.stack.container.lastElementChild as HTMLElement
    expect(last.dataset.path).toBe('exam/km1_index')
    // shown again, it still opens its own screens
    await app.tap('章节练习')
    expect(app.top().path).toBe('exam/select_kszj')
  })

  it('"科目一" on km2_index shows the view the tab bar opened with id "new"', async () => {
    const app = await bootApp({ backend: true })
    // The view gets the id "new", not the km1_index it has elsewhere, so the tab can find it only
    // by its path. Looking for the id would open a second copy.
    app.stack.open({ path: 'exam/km1_index', query: '' }, app.top(), { id: 'new' })
    await app.flush()
    await app.tap('科目二', tabsOf(app))
    expect(app.top().path).toBe('exam/km2_index')
    await app.tap('科目一', tabsOf(app))
    expect(app.views().slice(1).map((v) => [v.id, v.path])).toEqual([['km2_index', 'exam/km2_index'], ['new', 'exam/km1_index']])
  })

  it('the shell\'s title bar goes back', async () => {
    const app = await home()
    await app.tap('章节练习')
    ;(app.top().layer.querySelector('.cv-native-title__back') as HTMLElement).click()
    // The button was clicked directly, so the work that click started has to be waited for here.
    await app.flush()
    expect(app.top().path).toBe('exam/km1_index')
  })
})
