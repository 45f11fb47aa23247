/*
 * Serves the car cooperation screens: lists of cars, the terms of one car, links to its contract
 * documents, and signatures sent back as pictures. The cars are built once when the area is set up
 * and are only read afterwards, while signatures are appended to a list belonging to the demo
 * state. Apart from the lists and the demo route, requests need a session, and most then look up
 * the car by id among direct and leased cars together.
 */
import type { DemoArea } from '../area'
import { fields, flat, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userByMobile } from '../data/users'
import { MODES, cars, carSignatures, CAR_WITHOUT_FILE, type DemoCar } from '../data/cars'

/**
 * Keyed by the document type as the client sends it; the value becomes part of the PDF's file
 * name.
 */
const TEMPLATES: Record<string, string> = { '1': 'jyHtTemplate', '2': 'hzHtTemplate', '3': 'cnsTemplate' }
// the contract mode's documents are the car's files
const CONTRACT_MODE = 3

/** Car cooperation: the modes, their cars, the terms of a car, its documents, hand-in and signatures. */
export const carsArea: DemoArea = ({ api, web, state, webHost }) => {
  const { direct, lease } = cars(webHost)
  const all = [...direct, ...lease]
  // Compares as text, so "07" does not find car 7, and a missing id finds none. Direct cars come
  // first and would win if an id occurred in both lists.
  const byId = (v: unknown) => all.find((c) => String(c.id) === String(v ?? ''))
  // Picks the fields for a list entry; deposit, insurance and engine details appear only in the
  // routes for a single car.
  const row = (c: DemoCar) => ({ id: c.id, carImg: c.carImg, schoolName: c.schoolName, carCode: c.carCode, schoolPlaceName: c.schoolPlaceName, carTypeName: c.carTypeName })
  const user = (sid: string | undefined) => sessionUser(state, sid)

  api.get('/api/ms/msType/listMs', (c) => c.json({ code: 0, msg: 'success', data: MODES }))
  api.get('/api/directsell/list', async (c) => ok(c, page(direct.map(row), await fields(c))))
  api.get('/api/lease/list', async (c) => ok(c, page(lease.map(row), await fields(c))))

  api.get('/api/directsell/get', async (c) => {
    const u = user(c.req.header('sessionId'))
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const car = byId(f.id)
    if (!car) return refuse(c, '车辆不存在')
    // A missing, non-numeric or zero msId falls back to mode 1.
    const msId = Number(f.msId) || 1
    return ok(c, { id: car.id, schoolTeacherName: u.name, yajin: car.deposit }, { msInfo: { id: msId, taskZzTotal: 8, taskTeamTotal: 3 } })
  })

  const terms = (c: DemoCar, name: string) => ({
    id: c.id, create_time: c.createTime, bao_xian_end_time: c.insuranceEnd, schoolTeacherName: name, yajin: c.deposit,
    car_code: c.carCode, ru_hu_time: c.registered, car_use: c.km,
  })
  api.get('/api/contract/CarInfo', (c) => {
    const u = user(c.req.header('sessionId'))
    if (!u) return notLoggedIn(c)
    const car = byId(c.req.query('carId'))
    return car ? flat(c, { reslut: terms(car, u.name) }) : refuse(c, '车辆不存在')
  })
  api.get('/api/teacherJoinUs/CarInfo', (c) => {
    const u = user(c.req.header('sessionId'))
    if (!u) return notLoggedIn(c)
    const car = byId(c.req.query('carId'))
    if (!car) return refuse(c, '车辆不存在')
    return flat(c, {
      reslut: {
        create_time: car.createTime, car_code: car.carCode, schoolPlaceName: car.schoolPlaceName, nian_shen_end_time: car.inspectionEnd,
        jiao_qiang_xian_end_time: car.insuranceEnd, car_engine: car.engine, car_model: car.model, schoolTeacherName: u.name,
      },
    })
  })
  // the lease screens hand over the car id under `userId`
  api.get('/api/lease/getUserLeaseOrder', (c) => {
    if (!user(c.req.header('sessionId'))) return notLoggedIn(c)
    const car = byId(c.req.query('userId'))
    if (!car) return refuse(c, '暂无租赁订单')
    // The monthly amount depends on whether the id is odd or even: car 7 gives 2800, car 8 gives
    // 3200.
    return flat(c, { reslut: { wz_amount: 3000, month_amount: car.id % 2 ? 2800 : 3200 } })
  })

  api.get('/api/ms/msType/getCarMsTypeTemplte', async (c) => {
    if (!user(c.req.header('sessionId'))) return notLoggedIn(c)
    const f = await fields(c)
    const car = byId(f.carId)
    const key = TEMPLATES[f.type ?? '']
    if (!car || !key) return flat(c, {}, 500, '该车辆暂无合同文件')
    // One car has documents under its own id; the others share the contract mode's, so type 2
    // gives /files/pdf/ms-3-hzHtTemplate.pdf.
    const path = car.id === CAR_WITHOUT_FILE ? `/files/pdf/car-${car.id}-${key}.pdf` : `/files/pdf/ms-${CONTRACT_MODE}-${key}.pdf`
    return flat(c, { carUrl: webHost + path })
  })

  api.get('/api/ms/msType/subShenhe', async (c) => {
    if (!user(c.req.header('sessionId'))) return notLoggedIn(c)
    const f = await fields(c)
    // The field here is carid in lower case, unlike carId in the neighbouring routes. A submission
    // is answered but not recorded, so repeating it gives the same reply.
    if (!byId(f.carid)) return flat(c, {}, 500, '车辆不存在，无法提交审核')
    return flat(c, {}, 0, '已提交审核，请耐心等待')
  })

  web.post('/api/ms/msType/uploadQmAndSignHetong', async (c) => {
    const u = user(c.req.header('sessionId'))
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    // The whole value must be a PNG data URL with some base64 after the comma; another picture
    // type or an empty body leaves m null and is refused below.
    const m = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(f.base64Data ?? '')
    if (!f.carId || !f.msId || !f.type || !m) return refuse(c, '签名信息不完整')
    // Copies the decoded bytes into an array of their own, detached from the Buffer.
    const png = new Uint8Array(Buffer.from(m[1], 'base64'))
    carSignatures(state).push({ userId: u.userId, carId: f.carId, msId: f.msId, type: f.type, png })
    // The path has no host in front, unlike carUrl above. A type outside TEMPLATES falls back to
    // jyHtTemplate here instead of being refused.
    return ok(c, { carId: f.carId, msId: f.msId, type: f.type, hetongUrl: `/files/pdf/ms-${f.msId}-${TEMPLATES[f.type] ?? 'jyHtTemplate'}.pdf` })
  })

  // for journeys: what the car pads of a user sent (the PNG as its size and first bytes)
  api.get('/demo/cars/signatures/:mobile', (c) => {
    const u = userByMobile(state, c.req.param('mobile'))
    // For an unknown mobile the id is undefined, which matches no signature, so the reply is an
    // empty list and not an error.
    const list = carSignatures(state).filter((s) => s.userId === u?.userId)
    // A PNG starts with eight fixed bytes, so a real one shows 89504e470d0a1a0a here.
    return ok(c, list.map((s) => ({ carId: s.carId, msId: s.msId, type: s.type, bytes: s.png.length, png: Buffer.from(s.png.slice(0, 8)).toString('hex') })))
  })
}
