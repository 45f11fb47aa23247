/*
 * Builds the reference data the demo serves: schools, campuses, class types, staff and photos,
 * joined by numeric ids. The seed arrays are put together while the module loads, with the north
 * school's classes and the generated coaches pushed onto the hand-written rows. directory() then
 * hands state.table a deep copy of it all, adding the north staff at that moment because their
 * start dates count back from the current time. Changes belong on the tables directory() returns,
 * since the module's arrays are the source for later copies. The distance function and the address
 * map stand apart from those tables and work on plain coordinates.
 */
import type { DemoState } from '../state'

/** The demo school, its campuses, class types, staff and photos. */
export interface DemoSchool {
  id: number
  schoolName: string
  detailAddr: string
  url: string
  description: string
  longitude: number
  latitude: number
}

export interface DemoPlace {
  id: number
  schoolId: number
  placeName: string
  detailAddress: string
  longitude: number
  latitude: number
  /**
   * Can be empty, as at campuses 20003 and 20006.
   */
  tel: string
  picUrl: string
  /** The campus's headmaster, for complaints by telephone. */
  headmaster?: string
  /**
   * Optional and also possibly empty: campus 20003 names a headmaster but has '' here, so a check
   * for undefined alone is not enough.
   */
  headmasterTel?: string
}

export interface DemoClazz {
  id: number
  schoolId: number
  schoolPlaceId: number
  clazzName: string
  classPicUrl: string
  /**
   * Can be 0, as in the trial class 30009, so a falsy test would mistake a free class for one
   * without a price.
   */
  price: number
  /** Former price; sent as the backend has it (number, text or 0). */
  price2: number | string
  /** Deposit. */
  oldPrice: number
  allKs: number
  djKs: number
  /**
   * Id of an entry in DRIVER_CARD_TYPES; jzType repeats that entry's value, so 126 goes with C1
   * and 129 with C2. Change the two together.
   */
  dictDriverCarType: number
  description: string
  jzType: string
  /**
   * The gearbox in words here, whereas the staff field of the same name holds the licence code
   * such as C1.
   */
  carType: string
  /**
   * Left out for 30003 and undefined for 30008, so readers must cope with a missing count.
   */
  personNum?: number
  /**
   * "HH:mm:ss" without a date; both times are empty for class 30015.
   */
  drivingStartTime: string
  drivingEndTime: string
  remark: string
}

/**
 * Coaches and agents share this one shape and one id space. Agents fill the coaching fields with
 * neutral values: jgl 0, an empty carType and hasCar false.
 */
export interface DemoStaff {
  id: number
  /** 1 coach, 2 enrolment agent. */
  flagType: 1 | 2
  name: string
  url: string
  mobile: string
  wechat: string
  schoolId: number
  schoolPlaceId: number
  avgStar: number
  jgl: number
  /**
   * "yyyy-MM-dd HH:mm:ss", or empty as for coach 3, which has to be handled before counting years.
   */
  startTeachingTime: string
  studentNum: number
  /**
   * Same id space as dictDriverCarType on a class, though spelled differently; 0 on agent 12
   * matches no dictionary entry.
   */
  dictDriverCartTypeId: number
  carType: string
  /** Whether the coach has a training car (the binding list keeps only these). */
  hasCar: boolean
  description: string
  longitude: number
  latitude: number
}

export interface DemoDict {
  id: number
  value: string
  name: string
}

/**
 * The enrolment seed writes this id out as the number 10000, so a change here has to be made there
 * too.
 */
export const SCHOOL_ID = 10000
/** A second school: its campuses carry seven class types and one, so the main school's figures stay as they are. */
export const NORTH_SCHOOL_ID = 10001

const SCHOOLS: DemoSchool[] = [
  {
    id: SCHOOL_ID,
    schoolName: 'Corvanta驾驶培训学校',
    detailAddr: '金水区文化路88号',
    url: '/files/img/school-logo.png',
    description:
      '<p>Corvanta驾校成立于2008年，拥有三个校区和一个训练场，教练车两百余台。</p><p><img src="/files/img/campus.jpg" alt="校区"></p><p>一人一车，随到随学，考试通过率连续五年领先。</p>',
    longitude: 113.6253,
    latitude: 34.7466,
  },
  {
    id: NORTH_SCHOOL_ID,
    schoolName: 'Corvanta驾校北郊分校',
    detailAddr: '惠济区开元路18号',
    url: '/files/img/school-logo.png',
    description: '<p>北郊分校毗邻大学城，班型齐全，周末与晚间均可练车。</p>',
    longitude: 113.6401,
    latitude: 34.7902,
  },
]

/**
 * These ids are the join keys for schoolPlaceId on classes and staff, and the complaint and
 * enrolment seeds repeat some of them as plain numbers. Renumbering a campus means following all
 * of those, as well as PLACE_POS and PLACE_IMGS.
 */
const PLACES: DemoPlace[] = [
  { id: 20001, schoolId: SCHOOL_ID, placeName: '城东校区', detailAddress: '郑东新区金水东路16号', longitude: 113.7002, latitude: 34.7611, tel: '0371-66660001', picUrl: '/files/img/campus.jpg' , headmaster: '王校长', headmasterTel: '13600000001' },
  { id: 20002, schoolId: SCHOOL_ID, placeName: '城西训练场', detailAddress: '中原区建设西路201号', longitude: 113.5603, latitude: 34.7452, tel: '0371-66660002', picUrl: '/files/img/photo-field.jpg' , headmaster: '刘校长', headmasterTel: '13600000002' },
  { id: 20003, schoolId: SCHOOL_ID, placeName: '高新校区', detailAddress: '高新区科学大道99号', longitude: 113.5401, latitude: 34.8103, tel: '', picUrl: '/files/img/campus.jpg' , headmaster: '陈校长', headmasterTel: '' },
  { id: 20004, schoolId: SCHOOL_ID, placeName: '北区训练场', detailAddress: '惠济区天河路3号', longitude: 113.6202, latitude: 34.8504, tel: '0371-66660004', picUrl: '' , headmaster: '赵校长', headmasterTel: '0371-66669004' },
  { id: 20005, schoolId: NORTH_SCHOOL_ID, placeName: '北郊大学城校区', detailAddress: '惠济区开元路18号大学城南门对面科技园区二期', longitude: 113.6401, latitude: 34.7902, tel: '0371-66660005', picUrl: '/files/img/campus.jpg' , headmaster: '欧阳校长', headmasterTel: '13600000005' },
  { id: 20006, schoolId: NORTH_SCHOOL_ID, placeName: '南站练车点', detailAddress: '管城区南站路7号', longitude: 113.6655, latitude: 34.7168, tel: '', picUrl: '/files/img/photo-field.jpg' , headmaster: '孙校长', headmasterTel: '13600000006' },
]

/**
 * The name goes into the HTML as it is, without escaping, so pass plain text or markup that is
 * meant to be rendered.
 */
const remark = (name: string) =>
  `<p><b>${name}</b>包含科目一至科目四全部培训及首次考试费用。</p><p><img src="/files/img/photo-car.jpg" alt="教练车"></p><ul><li>专属教练一对一指导</li><li>周末及晚间均可练车</li></ul>`

/**
 * price2 deliberately varies in form across these rows: a number above the price (30001), text
 * equal to the price (30002) and 0 (30003). Code that compares or prints it has to convert it
 * first. Despite the const, the array grows when the north school's rows are pushed below.
 */
const CLAZZES: DemoClazz[] = [
  { id: 30001, schoolId: SCHOOL_ID, schoolPlaceId: 20001, clazzName: 'C1手动挡普通班', classPicUrl: '/files/img/clazz-c1.png', price: 3980, price2: 4580, oldPrice: 500, allKs: 12, djKs: 6, dictDriverCarType: 126, description: '性价比之选，随到随学', jzType: 'C1', carType: '手动挡', personNum: 128, drivingStartTime: '08:00:00', drivingEndTime: '18:00:00', remark: remark('C1手动挡普通班') },
  { id: 30002, schoolId: SCHOOL_ID, schoolPlaceId: 20001, clazzName: 'C2自动挡普通班', classPicUrl: '/files/img/clazz-c2.png', price: 4280, price2: '4280', oldPrice: 500, allKs: 12, djKs: 6, dictDriverCarType: 129, description: '自动挡轻松上手', jzType: 'C2', carType: '自动挡', personNum: 86, drivingStartTime: '08:30:00', drivingEndTime: '17:30:00', remark: remark('C2自动挡普通班') },
  { id: 30003, schoolId: SCHOOL_ID, schoolPlaceId: 20002, clazzName: 'C1VIP一对一班', classPicUrl: '/files/img/clazz-c1.png', price: 6980, price2: 0, oldPrice: 1000, allKs: 20, djKs: 10, dictDriverCarType: 126, description: '专车专教，优先约考', jzType: 'C1', carType: '手动挡', drivingStartTime: '07:00:00', drivingEndTime: '21:00:00', remark: remark('C1VIP一对一班') },
  { id: 30004, schoolId: SCHOOL_ID, schoolPlaceId: 20003, clazzName: 'C2周末班', classPicUrl: '/files/img/clazz-c2.png', price: 4580, price2: 4980, oldPrice: 800, allKs: 14, djKs: 7, dictDriverCarType: 129, description: '上班族周末学车', jzType: 'C2', carType: '自动挡', personNum: 42, drivingStartTime: '09:00:00', drivingEndTime: '18:00:00', remark: remark('C2周末班') },
  { id: 30005, schoolId: SCHOOL_ID, schoolPlaceId: 20002, clazzName: 'C1夜间班', classPicUrl: '/files/img/clazz-c1.png', price: 4180, price2: 4580, oldPrice: 500, allKs: 12, djKs: 6, dictDriverCarType: 126, description: '下班后练车，晚间开放', jzType: 'C1', carType: '手动挡', personNum: 37, drivingStartTime: '18:00:00', drivingEndTime: '22:00:00', remark: remark('C1夜间班') },
  { id: 30006, schoolId: SCHOOL_ID, schoolPlaceId: 20003, clazzName: 'C1学生班', classPicUrl: '/files/img/clazz-c1.png', price: 3680, price2: 3980, oldPrice: 300, allKs: 12, djKs: 6, dictDriverCarType: 126, description: '在校学生专享优惠', jzType: 'C1', carType: '手动挡', personNum: 64, drivingStartTime: '08:00:00', drivingEndTime: '18:00:00', remark: remark('C1学生班') },
  { id: 30007, schoolId: SCHOOL_ID, schoolPlaceId: 20002, clazzName: 'C1速成班', classPicUrl: '/files/img/clazz-c1.png', price: 5280, price2: 0, oldPrice: 800, allKs: 16, djKs: 8, dictDriverCarType: 126, description: '集中培训，快速拿证', jzType: 'C1', carType: '手动挡', personNum: 21, drivingStartTime: '07:30:00', drivingEndTime: '19:30:00', remark: remark('C1速成班') },
]

// the north school's: seven at one campus (the detail shows five), one at the other
const northRemark =
  '<p><b>大学城VIP班</b>含全部科目培训。</p><p><img src="/files/img/photo-car.jpg" alt="教练车" onerror="window.__xss=1"></p><script>window.__xss=2</script><p>报名即送理论题库会员。</p>'
/**
 * Builds a north school class from the fields that differ. The licence id settles the picture,
 * jzType and carType together: 129 gives C2 with the automatic picture, and any other id falls
 * through to C1 and manual. extra is spread last so that it overrides the defaults; even an
 * explicit undefined wins, which is how 30008 loses the default personNum of 10.
 */
const north = (id: number, schoolPlaceId: number, clazzName: string, price: number, price2: number | string, dictDriverCarType: number, description: string, extra: Partial<DemoClazz> = {}): DemoClazz => ({
  id, schoolId: NORTH_SCHOOL_ID, schoolPlaceId, clazzName, classPicUrl: dictDriverCarType === 129 ? '/files/img/clazz-c2.png' : '/files/img/clazz-c1.png',
  price, price2, oldPrice: 500, allKs: 12, djKs: 6, dictDriverCarType, description, jzType: dictDriverCarType === 129 ? 'C2' : 'C1', carType: dictDriverCarType === 129 ? '自动挡' : '手动挡',
  personNum: 10, drivingStartTime: '08:00:00', drivingEndTime: '18:00:00', remark: remark(clazzName), ...extra,
})
// Runs once at module load, before directory() can be called, so each copy contains these rows.
// They have to come after the const helpers north and northRemark, which cannot be used before
// they are initialised.
CLAZZES.push(
  north(30008, 20005, '大学城VIP班', 5980, 6580, 126, '一人一车，考前专项陪练', { remark: northRemark, personNum: undefined }),
  north(30009, 20005, '大学城体验班', 0, 0, 126, '免费试学两课时'),
  north(30010, 20005, '大学城C2普通班', 4380, '4380', 129, '自动挡，学车更轻松'),
  north(30011, 20005, '大学城暑期班', 3880, 4280, 126, '暑假集中学车'),
  north(30012, 20005, '大学城寒假班', 3880, 4280, 126, '寒假集中学车'),
  north(30013, 20005, '大学城晚班', 4080, 4480, 126, '晚间七点至十点'),
  north(30014, 20005, '大学城C2周末班', 4680, 4980, 129, '只在周末上课'),
  north(30015, 20006, '南站C1普通班', 3780, 4180, 126, '离高铁站近，通勤方便', { drivingStartTime: '', drivingEndTime: '' }),
)

/** The licence-type dictionary `driver_card_type`. */
export const DRIVER_CARD_TYPES: DemoDict[] = [
  { id: 126, value: 'C1', name: '小型汽车' },
  { id: 129, value: 'C2', name: '小型自动挡汽车' },
  { id: 131, value: 'D', name: '普通三轮摩托车' },
]

/**
 * Also used for the generated coaches, so the wording must suit a full name as well as a surname
 * followed by a title.
 */
const intro = (name: string) => `<p>${name}，耐心细致，擅长带零基础学员。</p><p><img src="/files/img/photo-car.jpg" alt="教练车"></p>`

/**
 * The ids leave gaps on purpose of use: 4 to 6 and 13 are taken by northStaff, and 31 to 54 by the
 * generated coaches. A new row needs an id outside those, because photos and coach bindings look
 * staff up by id.
 */
const STAFF: DemoStaff[] = [
  { id: 1, flagType: 1, name: '张建国', url: '/files/img/head-coach.png', mobile: '13900000001', wechat: 'zhang_coach', schoolId: SCHOOL_ID, schoolPlaceId: 20001, avgStar: 4.8, jgl: 96, startTeachingTime: '2016-03-01 08:00:00', studentNum: 326, dictDriverCartTypeId: 126, carType: 'C1', hasCar: true, description: intro('张建国'), longitude: 113.7011, latitude: 34.7605 },
  { id: 2, flagType: 1, name: '刘海涛', url: '/files/img/head-coach.png', mobile: '13900000002', wechat: '', schoolId: SCHOOL_ID, schoolPlaceId: 20002, avgStar: 4.6, jgl: 92, startTeachingTime: '2019-07-15 08:00:00', studentNum: 188, dictDriverCartTypeId: 129, carType: 'C2', hasCar: false, description: intro('刘海涛'), longitude: 113.5611, latitude: 34.7449 },
  { id: 3, flagType: 1, name: '陈思远', url: '', mobile: '', wechat: 'chen_coach', schoolId: SCHOOL_ID, schoolPlaceId: 20003, avgStar: 4.9, jgl: 98, startTeachingTime: '', studentNum: 75, dictDriverCartTypeId: 126, carType: 'C1', hasCar: true, description: '', longitude: 113.5412, latitude: 34.8098 },
  { id: 11, flagType: 2, name: '赵雅琴', url: '/files/img/head-agent.png', mobile: '13700000001', wechat: 'zhao_zs', schoolId: SCHOOL_ID, schoolPlaceId: 20001, avgStar: 4.7, jgl: 0, startTeachingTime: '2020-05-01 09:00:00', studentNum: 58, dictDriverCartTypeId: 126, carType: '', hasCar: false, description: '<p>负责城东校区招生咨询。</p>', longitude: 113.6998, latitude: 34.7617 },
  { id: 12, flagType: 2, name: '孙明辉', url: '/files/img/head-agent.png', mobile: '13700000002', wechat: '', schoolId: SCHOOL_ID, schoolPlaceId: 20002, avgStar: 4.5, jgl: 0, startTeachingTime: '2021-09-01 09:00:00', studentNum: 31, dictDriverCartTypeId: 0, carType: '', hasCar: false, description: '', longitude: 113.5597, latitude: 34.7461 },
]

/** "yyyy-MM-dd HH:mm:ss" of a day this many days back (the teaching years count from the seed's day). */
export function daysAgo(days: number, now = Date.now()): string {
  // Steps back in fixed 24-hour units, then reads the result in local time. With now at 2026-03-12
  // 09:05:00, daysAgo(10) gives 2026-03-02 09:05:00; a daylight-saving change in between would
  // shift the hour.
  const d = new Date(now - days * 86400000)
  const two = (n: number) => String(n).padStart(2, '0')
  // getMonth counts from 0, hence the + 1. Padding keeps the width fixed, so these strings sort in
  // time order.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

// the north school's staff: long names, missing contacts, fresh starts
const northStaff = (): DemoStaff[] => [
  { id: 4, flagType: 1, name: '欧阳明月晨', url: '/files/img/head-coach.png', mobile: '13900000004', wechat: '', schoolId: NORTH_SCHOOL_ID, schoolPlaceId: 20005, avgStar: 4.7, jgl: 94, startTeachingTime: daysAgo(10), studentNum: 12, dictDriverCartTypeId: 126, carType: 'C1', hasCar: true, description: intro('欧阳明月晨'), longitude: 113.6418, latitude: 34.7889 },
  { id: 5, flagType: 1, name: '爱新觉罗启明', url: '', mobile: '', wechat: 'sima_coach', schoolId: NORTH_SCHOOL_ID, schoolPlaceId: 20005, avgStar: 4.4, jgl: 90, startTeachingTime: daysAgo(361), studentNum: 40, dictDriverCartTypeId: 126, carType: 'C1', hasCar: false, description: '', longitude: 113.6322, latitude: 34.7561 },
  { id: 6, flagType: 1, name: '钱文博', url: '/files/img/head-coach.png', mobile: '13900000006', wechat: 'qian_coach', schoolId: NORTH_SCHOOL_ID, schoolPlaceId: 20005, avgStar: 4.2, jgl: 88, startTeachingTime: daysAgo(800), studentNum: 9, dictDriverCartTypeId: 129, carType: 'C2', hasCar: true, description: '', longitude: 113.6102, latitude: 34.7533 },
  { id: 13, flagType: 2, name: '诸葛明月', url: '/files/img/head-agent.png', mobile: '', wechat: '', schoolId: NORTH_SCHOOL_ID, schoolPlaceId: 20005, avgStar: 4.6, jgl: 0, startTeachingTime: daysAgo(361), studentNum: 22, dictDriverCartTypeId: 126, carType: '', hasCar: false, description: '<p>负责北郊分校招生。</p>', longitude: 113.6288, latitude: 34.7466 },
]
// More coaches, so the coach list pages and sorts over a real team. Every third has no WeChat id,
// every fifth no mobile; only a few have photos. Every coach but 3 has a start date.
const SURNAMES = ['王', '李', '赵', '周', '吴', '郑', '冯', '褚', '卫', '蒋', '沈', '韩', '杨', '朱', '秦', '尤', '许', '何', '吕', '施', '孔', '曹', '严', '华']
/**
 * Paired with SURNAMES by index, so both lists need the same length, now 24. A shorter list here
 * would put the text "undefined" into a name.
 */
const GIVEN = ['建华', '志强', '伟', '海燕', '立新', '丽娟', '国庆', '晓明', '卫东', '振华', '秀英', '德胜', '帆', '红梅', '宏伟', '玉兰', '子健', '永刚', '佳琪', '明', '春生', '桂芳', '浩然', '雪梅']
/**
 * Repeats the coordinates of the main school's four campuses in PLACES, as longitude then
 * latitude. Move a campus there and this copy must follow, or its coaches stay around the old
 * spot.
 */
const PLACE_POS: Record<number, [number, number]> = { 20001: [113.7002, 34.7611], 20002: [113.5603, 34.7452], 20003: [113.5401, 34.8103], 20004: [113.6202, 34.8504] }
/**
 * Each field is computed from the index, without randomness, so every run yields the same team.
 * For i = 1 that is coach 32 at campus 20002: stars 3.6 + 7 / 10 = 4.3, jgl 80 + 5 = 85, 40 + 37 =
 * 77 students, start 2011-02-01, licence C2 and no car. Stars run from 3.6 to 4.8. The month stays
 * within 1 to 9, which the literal 0 before it relies on.
 */
const MORE_COACHES: DemoStaff[] = SURNAMES.map((surname, i) => {
  // Starts at 31, clear of the hand-written staff. Two digits also keep the mobile at eleven
  // characters, as in 13900000132.
  const id = i + 31
  // Cycles through 20001 to 20004. Even indexes get a car, so generated coaches with one are found
  // only at 20001 and 20003.
  const place = 20001 + (i % 4)
  // The assertion holds because PLACE_POS has a key for each of the four ids; widening the cycle
  // needs a new entry there. Coaches are then scattered around the campus by up to 0.008 degrees
  // of longitude and 0.003 of latitude.
  const [lng, lat] = PLACE_POS[place]!
  return {
    id,
    flagType: 1,
    name: surname + GIVEN[i],
    url: i % 6 === 5 ? '' : '/files/img/head-coach.png',
    mobile: i % 5 === 4 ? '' : `139000001${String(id).padStart(2, '0')}`,
    wechat: i % 3 === 2 ? '' : `coach_${id}`,
    schoolId: SCHOOL_ID,
    schoolPlaceId: place,
    avgStar: Math.round((3.6 + ((i * 7) % 13) / 10) * 10) / 10,
    jgl: 80 + ((i * 5) % 19),
    startTeachingTime: `${2010 + (i % 12)}-0${1 + (i % 9)}-01 08:00:00`,
    studentNum: 40 + ((i * 37) % 260),
    dictDriverCartTypeId: i % 2 === 0 ? 126 : 129,
    carType: i % 2 === 0 ? 'C1' : 'C2',
    hasCar: i % 2 === 0,
    description: intro(`${surname}教练`),
    longitude: Math.round((lng + ((i % 5) - 2) * 0.004) * 10000) / 10000,
    latitude: Math.round((lat + ((i % 3) - 1) * 0.003) * 10000) / 10000,
  }
})
// Has to run at load, so that directory() finds the generated coaches when it spreads STAFF.
STAFF.push(...MORE_COACHES)

/** Coach photos are records with `url`; school photos are bare paths. */
const TEACHER_IMGS: Record<number, string[]> = {
  1: ['/files/img/photo-car.jpg', '/files/img/photo-field.jpg', '/files/img/campus.jpg'],
  2: ['/files/img/photo-field.jpg'],
  5: ['/files/img/photo-field.jpg', '/files/img/photo-car.jpg'],
  // a full wall: five rows of two and one left over
  3: Array.from({ length: 11 }, (_, i) => ['/files/img/photo-car.jpg', '/files/img/photo-field.jpg', '/files/img/campus.jpg'][i % 3]!),
}
/**
 * Campuses without photos have no key at all, so a lookup for 20003 yields undefined rather than
 * an empty list.
 */
const PLACE_IMGS: Record<number, string[]> = {
  20001: ['/files/img/campus.jpg', '/files/img/photo-car.jpg'],
  // '' stands for a row the back office left without a picture
  20002: ['/files/img/photo-field.jpg', '', '/files/img/campus.jpg'],
}
/**
 * Twelve entries made from five distinct files, so a path cannot serve as a unique key. The list
 * carries no school id.
 */
const SCHOOL_IMGS = [
  '/files/img/campus.jpg', '/files/img/photo-field.jpg', '/files/img/photo-car.jpg', '/files/img/clazz-c1.png',
  '/files/img/clazz-c2.png', '/files/img/campus.jpg', '/files/img/photo-field.jpg', '/files/img/photo-car.jpg',
  '/files/img/clazz-c1.png', '/files/img/clazz-c2.png', '/files/img/campus.jpg', '/files/img/photo-field.jpg',
]

export interface DirectoryTables {
  schools: DemoSchool[]
  places: DemoPlace[]
  clazzes: DemoClazz[]
  staff: DemoStaff[]
  /**
   * Keyed by staff id; a coach without photos has no entry.
   */
  teacherImgs: Record<number, string[]>
  placeImgs: Record<number, string[]>
  schoolImgs: string[]
  /** learner user id → bound coach id */
  boundCoach: Map<number, number>
}

/** The directory of one demo instance (a deep copy of the seed, so tests may change it). */
export function directory(state: DemoState): DirectoryTables {
  // structuredClone copies the nested records and the Map as well, so binding a coach in one
  // instance does not reach another. northStaff() is called inside the factory, which fixes its
  // relative dates when the table is built and not at import.
  return state.table('directory', () =>
    structuredClone({
      schools: SCHOOLS,
      places: PLACES,
      clazzes: CLAZZES,
      staff: [...STAFF, ...northStaff()],
      teacherImgs: TEACHER_IMGS,
      placeImgs: PLACE_IMGS,
      schoolImgs: SCHOOL_IMGS,
      // learners 121 and 132 (enrolled) have coach 1 (张建国), as their practice records say
      boundCoach: new Map<number, number>([[121, 1], [132, 1]]),
    }),
  )
}

/** Metres between two positions (haversine), rounded to whole metres. */
export function metresBetween(lng1: number, lat1: number, lng2: number, lat2: number): number {
  // Math's trigonometric functions take radians, while the coordinates are in degrees. Longitude
  // comes before latitude in the parameters, and swapping them gives a wrong distance without any
  // error.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  // The cosines shrink the east-west part with latitude, since meridians draw together towards the
  // poles.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  // 6371000 is the Earth's mean radius in metres. Two points 0.001 degrees of latitude apart on
  // one meridian come out at 111, and identical points at 0.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)))
}

/** Addresses of the reverse-geocoding stand-in, by "longitude,latitude" of a staff point; a point it does not know answers status "0". */
export const GEO_ADDRESSES: Record<string, string> = {
  '113.7011,34.7605': '河南省郑州市金水区金水东路18号',
  '113.5611,34.7449': '河南省郑州市中原区建设西路199号',
  '113.5412,34.8098': '河南省郑州市高新区科学大道97号',
  '113.6998,34.7617': '河南省郑州市金水区金水东路12号',
  '113.5597,34.7461': '河南省郑州市中原区建设西路205号',
  '113.6418,34.7889': '河南省郑州市惠济区开元路20号',
  '113.6322,34.7561': '河南省郑州市金水区农业路66号',
  '113.6288,34.7466': '河南省郑州市金水区文化路90号',
}
