// How each screen is opened by the robustness checks (fuzz, leaks). Every screen file needs a row:
// a new screen without one fails those checks by name. A row is one opening or a list of them.

export interface Opening {
  /** Query inputs as they stand in the address, without "?". */
  query?: string
  /** Store contents besides the session (the fuzz runs each opening logged in and logged out). */
  store?: Record<string, string>
  /** Extras the opener hands over (openWithExtras). */
  extras?: Record<string, unknown>
}

/**
 * Keys are the paths the screens are registered under. The table is checked both ways: a
 * registered path without a row fails, and so does a row whose path is gone. The fuzz check runs
 * every opening of a row but the leak check only the first, so put the most telling one in front.
 * Many rows add an opening with a bad or absent input, such as id=abc. Queries must already be
 * encoded, since openScreen joins them to the path as they stand; an empty query opens the bare
 * path, just as a row of {} does.
 */
export const SCREENS: Record<string, Opening | Opening[]> = {
  index: {},
  'tab/wode': [{}, { store: { userInfo: JSON.stringify({ userId: 201, mobile: '13900000001', userType: 3 }) } }],
  login: {},
  reg: [{}, { query: 'shareCode=LX0101' }],
  forgetpassword: {},
  'my/setting': {},
  'cropper/cropper_idcard': { extras: { path: '/_picked/card.jpg', type: '1', paramId: 'idface' } },
  'cropper/cropper_edit_user_head': { extras: { path: '/_picked/head.jpg' } },
  'tab/baoming': [{ query: 'schoolId=10000&schoolPlaceId=20001&clazzId=30001' }, { query: 'show=0' }],
  'tab/baoming2': [{ query: 'id=50001' }, { query: 'id=50001&show=0' }],
  'tab/qianming': { query: 'id=50001' },
  'tab/baoming3': [{ query: 'id=50001' }, { query: 'id=50001&show=0' }],
  'tab/baoming4': [{ query: 'id=50001' }, { query: '' }],
  'tab/confirm_baoming': [{ query: 'id=50001' }, { query: 'id=abc' }],
  'my/coupon-list': {},
  'my/coupon_detail': [{ query: 'id=1&couponCode=C1001' }, { query: '' }],
  'exam/exam': [{ query: 'km=1&type=1&lxtype=1&jztype=1&name=%E5%85%A8%E9%83%A8%E9%A2%98%E7%9B%AE' }, { query: 'km=4&type=2&name=%E0%A4' }],
  'exam/before_ml_exam': [{ query: 'km=1&jztype=1' }, { query: 'km=4' }],
  'exam/exam_ml': [{ query: 'km=1&jztype=1' }, { query: 'km=4&jztype=2' }],
  'exam/exam_sc_or_error': [{ query: 'km=1&type=1&jztype=1' }, { query: 'km=1&type=2' }],
  barcode_scan: {},
  'lianche/qrcode_lianche': {},
  'lianche/buy_ks': {},
  'lianche/buy_ks_logs': {},
  'my/wodekeshi': {},
  'my/timeline': {},
  'yuyuelianche/selSchool': {},
  'yuyuelianche/yuyuejiaolian': [{ query: 'id=20001' }, { query: '' }],
  'yuyuelianche/Time': [{ query: 'sid=20001&tid=1&km=2' }, { query: 'sid=20001&km=3' }],
  'yuyuelianche/lijiyuyue': [{ query: 'stid=1202612282&sj=2026-12-28&tid=1&sid=20001&km=2' }, { query: '' }],
  'yuyuelianche/success': [{ query: 'yyid=90001' }, { query: 'yyid=abc' }],
  'yuyuelianche/yuyuejilu': {},
  'clazz/class_apply_for': {},
  more: {},
  'school/school': [{ query: 'id=10000' }, { query: '' }],
  'school/school_introduce/introduce_menu': {},
  'school/issue_normal_list': {},
  'school/issue_detail': [{ query: 'id=1' }, { query: 'id=abc' }],
  'school/moreimgs': [{ query: 'schoolId=10000' }, { query: 'teacherId=3001' }],
  'school/clazz_list': [{}, { query: 'schoolPlaceId=20005&dictDriverCarType=126' }],
  'school/clazzinfo': [{ query: 'id=30008' }, { query: 'id=abc' }],
  'school/list_xlcd': {},
  'school/xlcd_detail': [{ query: 'id=20005' }, { query: '' }],
  'school/map_xlcd': {},
  'school/map_xlcd_item': {},
  'school/map_teachers_item': {},
  'school/map_gj_item': {},
  'my/userInfo': [{}, { store: { userInfo: JSON.stringify({ userId: 201, mobile: '13900000001', name: '张教练', userType: 3 }) } }],
  'my/certification': {},
  'xieyi/xy': [{ query: 'type=type_bmtj' }, { query: 'type=..' }, { query: '' }],
  'xcxz/xcxz': {},
  'flipbook/index': [{ query: 'clazzId=30001' }, { query: '' }],
  'flipbook/msIndex': [{ query: 'carId=1&msId=2&type=hzHtTemplate&titleType=2' }, { query: 'msId=1&type=name&titleType=9' }],
  'notpay/not_pay': {},
  'notpay/pay_list': {},
  'school/teacher_list': [{ query: 'schoolPlaceId=20001' }, { query: 'schoolId=10000&schoolPlaceId=abc' }],
  'school/teacher_detail': [{ query: 'id=1' }, { query: 'id=abc' }],
  'school/guanjia_list': [{ query: 'schoolPlaceId=20001' }, { query: 'schoolId=10000&schoolPlaceId=abc' }],
  'school/guanjia_detail': [{ query: 'id=11' }, { query: 'id=abc' }],
  'school/bindteacher': [{}, { query: 'type=2' }],
  'school/change_teacher': [{ query: 'id=1' }, { query: 'id=0' }],
  'comments/comments_list': [{ query: 'type=1&id=1' }, { query: 'type=9&id=x' }],
  'comments/comments': [{ query: 'type=1&pid=1&lcid=70010&flag=1' }, { query: 'type=1&pid=1' }],
  'exam/km1_index': [{}, { store: { jztype: '4', jztypeVal: '摩托车D/E/F' } }],
  'exam/km4_index': {},
  'exam/km2_index': {},
  'exam/km3_index': {},
  'exam/select_car_type': [{}, { store: { jztype: '3', jztypeVal: '货车A2/B2' } }],
  'exam/select_kszj': [{ query: 'km=1&type=6&jztype=1' }, { query: 'km=2&type=0' }],
  'exam/exam_vip_pay': {},
  'exam/video_play': [{ extras: { videoUrl: 'http://127.0.0.1:8702/files/video/km-a.webm' } }, { extras: { videoUrl: 'javascript:alert(1)' } }],
  'kaochang/kaochang_list': {},
  'hostipal/hostipal_list': {},
  'article/article_list': {},
  'article/article_detail': [{ query: 'id=60001' }, { query: 'id=abc' }],
  'joinus/joinus_menu': {},
  'joinus/joinus_list': [{ query: 'type=4' }, { query: 'type=abc' }],
  'joinus/joinus_detail': [{ query: 'id=70001' }, { query: 'id=abc' }],
  'joinus/joinus_apply': [{ query: 'id=70001&title=%25u6559%25u7EC3' }, { query: 'id=x&title=%25zz' }],
  'joinus/map_job': {},
  'joinus/map_job_item': {},
  'joinus/before_join': [{ query: 'flag=1&type=type_teacher_join' }, { query: 'type=..' }],
  'joinus/guanjia_join': {},
  'joinus/teacher_join': {},
}

/** A logged-in store for the demo account 李学员. */
export const SESSION = {
  sessionId: 'robustness-session',
  userInfo: JSON.stringify({ userId: 101, mobile: '13800000001', name: '李学员', userType: 1 }),
}

/**
 * Gives the openings of a screen as a list, whichever form its row has: the {} of index becomes
 * [{}], and the two openings of reg come back as they are. A path without a row gives an empty
 * list instead of an error, and the callers count on that: fuzzShard tests for a length above 0,
 * and leakShard finds the first entry undefined. fuzzShard also loops over the list to define its
 * tests, so an empty one defines none and only the table check of shard 0 reports the gap.
 */
export function openingsOf(path: string): Opening[] {
  const row = SCREENS[path]
  // The Record type promises a row for any string, but a path outside the table yields undefined
  // at run time. An empty object is truthy, so a row of {} passes this test and counts as one
  // opening.
  if (!row) return []
  // A list row is returned as the table's own array, not a copy, so a caller that changed it would
  // change the table for the tests that follow in the same file.
  return Array.isArray(row) ? row : [row]
}

/**
 * Builds the text only and throws nothing; the shards pass it to expect as the message shown on
 * failure. It is therefore built for each path checked, even when the row exists, and must work
 * without looking the row up.
 */
export function missingRow(path: string): string {
  return `screen "${path}" has no opening in tests/unit/robustness/screens.ts: add a row for it (its query inputs, extras, store)`
}
