/*
 * Backs the enrolment form with its lookups, the ID-card reading and the save that turns the form
 * into an enrolment record. The save checks place, class and referrer against the directory and
 * the user table, and only then writes, so a refused form leaves the stored record as it was.
 * Records sit in the enrolments map under the learner's user id, where the later wizard steps pick
 * them up.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, flat, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, userById, userByMobile } from '../data/users'
import { enrolments, type DemoEnroll } from '../data/enroll'
import { directory, DRIVER_CARD_TYPES } from '../data/directory'

/** Partner-platform discounts, by learner: 103 brought one. */
const THIRD_COUPONS: Record<number, { sourceName: string; couponCode: string; yhAmount: number }> = {
  103: { sourceName: '学车优选平台', couponCode: 'XCYX-2024-0103', yhAmount: 300 },
}

const DICTS: Record<string, Array<{ id: number; value: string; name: string }>> = {
  driver_card_type: DRIVER_CARD_TYPES,
}

/**
 * Eleven digits, the second from 3 to 9, so a number starting with 12 is refused.
 */
const MOBILE = /^1[3-9]\d{9}$/
const DATE = /^\d{4}-\d{2}-\d{2}$/
const HELD_CLASSES = new Set(['A1', 'A2', 'A3', 'B1', 'B2', 'C1', 'C2', 'C3', 'C3D', 'C4D', 'C4', 'C5', 'D', 'E', 'F', 'M', 'N', 'P'])

const userOf = (c: Context, state: DemoState) => sessionUser(state, c.req.header('sessionId'))

function isPicture(b: Uint8Array): boolean {
  // The leading bytes of a JPEG or of a PNG. Reading past the end gives undefined, which equals
  // none of them, so an empty or very short file fails without a length test.
  return (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) || (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47)
}

/** The enrolment form: partner discount, dictionaries, referrer, ID-card reading and the submission. */
export const enrollForm: DemoArea = ({ api, web, state }) => {
  api.get('/api/enroll/getThirdCoupon', (c) => {
    const user = userOf(c, state)
    if (!user) return notLoggedIn(c)
    const coupon = THIRD_COUPONS[user.userId]
    return coupon ? ok(c, { ...coupon }) : refuse(c, '暂无优惠', 404)
  })

  api.get('/api/dict/query/:kind', (c) => ok(c, (DICTS[c.req.param('kind')] ?? []).map((d) => ({ ...d }))))

  api.get('/api/share/myTjr', (c) => {
    const user = userOf(c, state)
    if (!user) return notLoggedIn(c)
    const parent = userById(state, user.parentUserId)
    return parent ? ok(c, { name: parent.name, mobile: parent.mobile }) : refuse(c, '暂无推荐人', 404)
  })

  api.get('/api/enroll/checkTjr', async (c) => {
    const mobile = ((await fields(c)).mobile ?? '').trim()
    const referrer = userByMobile(state, mobile)
    if (!referrer) return refuse(c, '推荐人不存在，请核对手机号')
    // A session is optional here and only adds the self-referral check; saveBasicInfo repeats that
    // check with the session it requires.
    const me = userOf(c, state)
    if (me && me.userId === referrer.userId) return refuse(c, '不能填写自己为推荐人')
    return ok(c, referrer.name)
  })

  api.post('/api/enroll/saveBasicInfo', async (c) => {
    const user = userOf(c, state)
    if (!user) return notLoggedIn(c)
    if (user.userType !== 1) return refuse(c, '教练和招生专员不能报名')
    const f = await fields(c)
    const db = directory(state)
    const place = db.places.find((p) => p.id === Number(f.schoolPlaceId))
    if (!place) return refuse(c, '请选择要报名的驾校')
    // The class must belong to the chosen place; an id that exists at another place is refused
    // like an unknown one.
    const clazz = db.clazzes.find((z) => z.id === Number(f.schoolClazzId) && z.schoolPlaceId === place.id)
    if (!clazz) return refuse(c, '该校区没有此班型')
    const username = (f.username ?? '').trim()
    const idCard = (f.idCard ?? '').trim()
    const mobile = (f.mobile ?? '').trim()
    if (username.length < 2 || idCard.length !== 18 || !MOBILE.test(mobile)) return refuse(c, '报名信息不完整')
    const introducer = (f.introducerMobile ?? '').trim()
    if (introducer) {
      const r = userByMobile(state, introducer)
      if (!r || r.userId === user.userId) return refuse(c, '推荐人不存在，请核对手机号')
    }
    // Only '2' means adding to a held licence. The three licence fields are then required;
    // otherwise they are stored blank even when they were sent.
    const adding = f.haveMotuoDriver === '2'
    if (adding && (!(f.addCode ?? '').trim() || !DATE.test(f.addCodeEndTime ?? '') || !HELD_CLASSES.has(f.motuoType ?? ''))) {
      return refuse(c, '选择增驾, 原驾照类型、驾照编号和到期时间必填')
    }
    const table = enrolments(state)
    const before = table.get(user.userId)
    // Must come before the record is rebuilt below, which would put a paid learner back to step 1
    // and unpaid.
    if (before && before.payStatus !== 1) return refuse(c, '您已缴费，报名信息不能再修改')
    // The `+ 1` belongs to the fallback alone: a resubmission keeps its id, a first one takes the
    // next above the highest. An empty table gives 50001, a highest id of 50103 gives 50104.
    const id = before?.id ?? Math.max(50000, ...[...table.values()].map((e) => e.id)) + 1
    // Built whole rather than merged, so resubmitting before payment clears the signature and
    // contract pages and drops fields not listed here, such as `images`.
    const record: DemoEnroll = {
      id,
      userId: user.userId,
      step: 1,
      payStatus: 1,
      schoolId: place.schoolId,
      schoolPlaceId: place.id,
      schoolClazzId: clazz.id,
      username,
      idCard,
      mobile,
      introducerMobile: introducer,
      haveMotuoDriver: adding ? 2 : 1,
      addCode: adding ? f.addCode.trim() : '',
      addCodeEndTime: adding ? `${f.addCodeEndTime} 00:00:00` : '',
      motuoType: adding ? f.motuoType : '',
      qianming: '',
      remarks: '',
      hetong: false,
      contractPages: [],
      // the order is priced from the class record and the pay type, never from the sent amounts
      payType: f.payType === '1' ? 1 : 2,
      addrType: f.addrType === '2' ? 2 : 1,
      carTypeId: clazz.dictDriverCarType,
      sex: f.sex ?? '',
      birthday: f.birthday ?? '',
      mingzu: f.mingzu ?? '',
      address: f.address ?? '',
    }
    table.set(user.userId, record)
    return flat(c, { id })
  })

  // The ID-card reading: the backend answers with loosely formatted JSON text.
  web.post('/api/enroll/uploadIDCrad', async (c) => {
    const form = await c.req.parseBody().catch(() => null)
    if (!form) return c.text('error')
    // A form field can also arrive as a file, so only a string counts as the session id; otherwise
    // the header is used.
    const sid = typeof form.sessionId === 'string' ? form.sessionId : c.req.header('sessionId')
    const user = userById(state, state.userIdOf(sid))
    if (!user) return notLoggedIn(c)
    const file = form.file
    const bytes = file instanceof File ? new Uint8Array(await file.arrayBuffer()) : null
    if (!bytes || !isPicture(bytes)) return c.text('{ "code": 500, "msg": "识别失败" }')
    // Made from the user id, not read from the picture: learner 103 gets `410102 19980101 0103`.
    // Without its spaces that is 18 characters, the length saveBasicInfo demands, and its trim
    // does not remove inner spaces.
    const idcard = `410102 19980101 ${String(user.userId).padStart(4, '0')}`
    const reading = { code: 0, name: user.name, idcard, address: '河南省郑州市 金水区文化路 88号', sex: '男', nativePlace: '汉', birthday: '1998年01月01日' }
    return c.text(JSON.stringify(reading, null, 2))
  })
}
