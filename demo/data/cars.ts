import type { DemoState } from '../state'

/** The cooperation modes; ids 1 to 4 are the modes whose contracts the documents area serves. */
export const MODES = [
  { id: 1, name: '直营模式', toPageUrl: 'zy_list' },
  { id: 2, name: '租赁模式', toPageUrl: 'zl_list' },
  { id: 3, name: '承包模式', toPageUrl: 'cb_list' },
  { id: 4, name: '加盟模式', toPageUrl: 'join_list' },
  // a mode the school has not opened yet, and a link that would leave the mode folder
  { id: 5, name: '合伙模式' },
  { id: 6, name: '挂靠模式', toPageUrl: '../login' },
]

export interface DemoCar {
  id: number
  carCode: string
  carImg: string | number
  schoolName: string
  schoolPlaceName: string
  carTypeName: string
  createTime: string
  insuranceEnd: string
  registered: string
  km: string
  engine: string
  model: string
  inspectionEnd: string
  deposit: string
}

const PLACES = ['城东校区', '城西训练场', '高新校区', '北区训练场']
const PICS = ['car-white.jpg', 'car-blue.jpg', 'car-red.jpg']
const SCHOOL = 'Corvanta驾驶培训学校'

function car(id: number, i: number, carImg: string | number, carTypeName: string): DemoCar {
  const n = String(i + 1).padStart(2, '0')
  return {
    id,
    carCode: `豫A${String(3100 + i * 7)}学`,
    carImg,
    schoolName: SCHOOL,
    schoolPlaceName: PLACES[i % PLACES.length],
    carTypeName,
    createTime: `2026-03-${n} 09:00:00`,
    insuranceEnd: `2027-03-${n} 09:00:00`,
    registered: `2023-0${(i % 9) + 1}-15`,
    km: `${12000 + i * 3150}公里`,
    engine: `LJ4A${String(880100 + i * 37)}`,
    model: carTypeName || '捷达 1.5L 手动',
    inspectionEnd: `2027-0${(i % 9) + 1}-20`,
    deposit: `${2000 + (i % 3) * 500}元`,
  }
}

/** The direct-operation cars (the contract and franchise lists show them too), and the lease cars. */
export function cars(webHost: string): { direct: DemoCar[]; lease: DemoCar[] } {
  const pic = (i: number) => `${webHost}/files/img/${PICS[i % PICS.length]}`
  const direct = Array.from({ length: 12 }, (_, i) => car(80001 + i, i, i === 2 ? 0 : i === 5 ? '' : pic(i), '捷达 1.5L 手动'))
  const types = ['C1 手动挡 桑塔纳', 'C2 自动挡 朗逸', 'C1 手动挡 捷达']
  const lease = types.map((t, i) => car(81001 + i, i + 3, pic(i + 1), t))
  return { direct, lease }
}

/** The car whose document file the web host does not have (its download answers 404). */
export const CAR_WITHOUT_FILE = 80002

export interface CarSignature {
  userId: number
  carId: string
  msId: string
  type: string
  /** The PNG's bytes. */
  png: Uint8Array
}

/** Signatures of the car pads, as they arrived. */
export const carSignatures = (state: DemoState) => state.table('carSignatures', () => [] as CarSignature[])
