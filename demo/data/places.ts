// Exam sites and hospitals of the demo city, with districts.

export interface DemoPlace {
  id: number
  name: string
  address: string
  tel: string
  picUrl: string
  longitude: number
  latitude: number
  areaId: number
}

export const DISTRICTS = [
  { pid: 11, areaname: '岳麓区' },
  { pid: 12, areaname: '天心区' },
  { pid: 13, areaname: '开福区' },
  { pid: 14, areaname: '雨花区' },
]

const p = (id: number, name: string, address: string, tel: string, pic: boolean, longitude: number, latitude: number, areaId: number): DemoPlace => ({
  id, name, address, tel, picUrl: pic ? '/files/img/place.svg' : '', longitude, latitude, areaId,
})

export const KAOCHANG: DemoPlace[] = [
  p(1, '岳麓机动车驾驶人考试中心', '岳麓区麓谷大道与桐梓坡路交汇处往西300米', '0731-88880001', true, 112.8801, 28.2342, 11),
  p(2, '天心科目二考场', '天心区芙蓉南路四段书香路口', '0731-88880002', true, 112.9852, 28.1021, 12),
  p(3, '开福科目三考场', '开福区三一大道与福元路交汇处', '', true, 113.0102, 28.2561, 13),
  p(4, '雨花理论考试点', '雨花区万家丽中路二段', '0731-88880004', false, 113.0403, 28.1651, 14),
  p(5, '望城摩托车考场', '望城区雷锋大道', '', false, 112.8203, 28.3571, 11),
]

export const HOSPITALS: DemoPlace[] = [
  p(101, '湘雅体检中心', '开福区湘雅路87号', '0731-84320001', true, 112.9861, 28.2171, 13),
  p(102, '岳麓区人民医院', '岳麓区银盆南路', '0731-84320002', true, 112.9371, 28.2031, 11),
  p(103, '天心区中医院', '天心区劳动西路', '', true, 112.9781, 28.1851, 12),
  p(104, '雨花区社区医院', '雨花区韶山中路', '0731-84320004', false, 113.0051, 28.1781, 14),
  p(105, '麓谷医院体检科', '岳麓区麓谷大道', '0731-84320005', true, 112.8851, 28.2281, 11),
  p(106, '开福区第一医院', '开福区湘江中路', '0731-84320006', true, 112.9781, 28.2381, 13),
  p(107, '天心康复医院', '天心区书院路', '', false, 112.9701, 28.1801, 12),
  p(108, '雨花区人民医院', '雨花区劳动东路', '0731-84320008', true, 113.0151, 28.1621, 14),
  p(109, '梅溪湖医院', '岳麓区梅溪湖路', '0731-84320009', true, 112.8951, 28.1951, 11),
  p(110, '星沙体检站', '开福区星沙大道', '0731-84320010', true, 113.0801, 28.2481, 13),
  p(111, '南湖路社区卫生中心', '天心区南湖路', '0731-84320011', true, 112.9681, 28.1851, 12),
  p(112, '东塘医院', '雨花区东塘路口', '0731-84320012', true, 113.0001, 28.1881, 14),
]

/** Metres between two points (haversine). */
export function metres(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const r = (d: number) => (d * Math.PI) / 180
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)))
}
