/*
 * Hands out agreement texts by key and builds contract PDFs for classes and cooperation modes. The
 * two JSON routes on the web host return only `/files/pdf/...` links; the file route parses such a
 * name back and makes the PDF at that moment, so nothing is stored in between. The name format is
 * thus shared by the link builders and the two patterns, and both sides have to change together.
 */
import type { DemoArea } from '../area'
import { fields, flat, ok, refuse } from '../reply'
import { documents } from '../data/documents'
import { directory } from '../data/directory'
import { contractPdf } from '../data/pdf'

// the three contracts of the car-cooperation modes, by template key
const MODES: Record<number, string> = { 1: '直营', 2: '租赁', 3: '承包', 4: '加盟' }
const TEMPLATES = { jyHtTemplate: '承包经营合同', hzHtTemplate: '合作合同', cnsTemplate: '承诺书' } as const

const clauses = (what: string) => [
  `第一条 本${what}由甲乙双方协商一致订立。`,
  '第二条 甲方按照国家规定的教学大纲提供培训服务。',
  '第三条 乙方应遵守驾校的各项规章制度。',
  '第四条 培训费用按报名时公示的价格收取。',
  '第五条 乙方因个人原因退学的，按已完成课时结算。',
  '第六条 甲方应保证教练车辆安全、教练持证上岗。',
  '第七条 双方发生争议的，应协商解决。',
  '第八条 本合同一式两份，甲乙双方各执一份。',
  '第九条 本合同自双方签字之日起生效。',
]

/** Documents by type key, and the contract PDFs of the class types and cooperation modes. */
export const documentsArea: DemoArea = ({ api, web, state, webHost }) => {
  const docs = documents(webHost)
  api.get('/api/hetong/:key', (c) => {
    // The own-property test keeps keys such as `toString` from finding something inherited; they
    // get the refusal.
    const d = Object.hasOwn(docs, c.req.param('key')) ? docs[c.req.param('key')] : undefined
    return d ? ok(c, { type: c.req.param('key'), ...d }) : refuse(c, '协议不存在')
  })

  // flat reply; the code is 0 even for an unknown class, which then has no pdfUrl
  web.get('/api/clazz/getClazzPdfHetong', async (c) => {
    const f = await fields(c)
    const clazz = directory(state).clazzes.find((x) => String(x.id) === f.schoolClazzId)
    if (!clazz) return flat(c, {}, 500, '班型不存在')
    return flat(c, { pdfUrl: `/files/pdf/clazz-${clazz.id}.pdf`, title: clazz.clazzName })
  })

  web.get('/api/ms/msType/getMsById', async (c) => {
    const f = await fields(c)
    const id = Number(f.msId)
    // A missing or non-numeric `msId` becomes NaN, which matches no mode.
    const name = MODES[id]
    if (!name) return c.json({ code: 500, msg: '合作模式不存在', data: null })
    const data: Record<string, unknown> = { id, name }
    // For `msId` 2 the first link is `/files/pdf/ms-2-jyHtTemplate.pdf`.
    for (const k of Object.keys(TEMPLATES)) data[k] = `/files/pdf/ms-${id}-${k}.pdf`
    return c.json({ code: 0, msg: 'success', data })
  })

  const pdf = (bytes: Uint8Array) => new Response(bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'max-age=3600' } })
  web.get('/files/pdf/:name', async (c, next) => {
    const name = c.req.param('name')
    const cl = /^clazz-(\d+)\.pdf$/.exec(name)
    if (cl) {
      const clazz = directory(state).clazzes.find((x) => x.id === Number(cl[1]))
      if (clazz) return pdf(contractPdf(`${clazz.clazzName}电子合同`, clauses('合同')))
    }
    // The alternatives repeat the keys of TEMPLATES, which is what makes the cast below hold.
    const ms = /^ms-(\d+)-(jyHtTemplate|hzHtTemplate|cnsTemplate)\.pdf$/.exec(name)
    if (ms && MODES[Number(ms[1])]) {
      const what = TEMPLATES[ms[2] as keyof typeof TEMPLATES]
      return pdf(contractPdf(`${MODES[Number(ms[1])]}${what}`, clauses(what)))
    }
    return next()
  })
}
