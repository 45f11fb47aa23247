// Exam sites and hospitals of the demo city, with districts.

export interface DemoPlace {
  id: number
  name: string
  address: string
  /**
   * Empty for some places, such as exam site 3 and hospital 103, so a reader must allow for ''.
   */
  tel: string
  picUrl: string
  longitude: number
  latitude: number
  /**
   * Matches a pid in DISTRICTS; a row with another value would belong to no listed district.
   */
  areaId: number
}

export const DISTRICTS = [
  { pid: 11, areaname: '金水区' },
  { pid: 12, areaname: '中原区' },
  { pid: 13, areaname: '二七区' },
  { pid: 14, areaname: '管城回族区' },
]

/**
 * Positional shorthand for the two tables below. Longitude comes before latitude, the order
 * metres() takes too; both are plain numbers, so the compiler does not notice a swap.
 */
const p = (id: number, name: string, address: string, tel: string, picUrl: string, longitude: number, latitude: number, areaId: number): DemoPlace => ({
  id, name, address, tel, picUrl, longitude, latitude, areaId,
})
const SITE = '/files/img/exam-site.jpg'
const CLINIC = '/files/img/place.jpg'

export const KAOCHANG: DemoPlace[] = [
  p(1, '郑州市机动车驾驶人考试中心', '中原区中原西路与西四环交汇处往西300米', '0371-66880001', SITE, 113.5402, 34.7511, 12),
  p(2, '二七科目二考场', '二七区大学南路与南三环交汇处', '0371-66880002', SITE, 113.6321, 34.6902, 13),
  p(3, '金水科目三考场', '金水区北三环与文化路交汇处往东800米', '', SITE, 113.6602, 34.8011, 11),
  p(4, '管城理论考试点', '管城回族区紫荆山南路与城东南路交汇处', '0371-66880004', '', 113.6851, 34.7302, 14),
  p(5, '金水摩托车考场', '金水区江山路与天河路交汇处', '', '', 113.6182, 34.8602, 11),
]

/**
 * Ids start at 101 while the exam sites start at 1, so no id occurs in both lists.
 */
export const HOSPITALS: DemoPlace[] = [
  p(101, '郑大一附院体检中心', '二七区建设东路1号', '0371-66860001', CLINIC, 113.6441, 34.7531, 13),
  p(102, '中原区人民医院', '中原区建设西路', '0371-66860002', CLINIC, 113.5801, 34.7481, 12),
  p(103, '金水区中医院', '金水区经三路', '', CLINIC, 113.6801, 34.7781, 11),
  p(104, '管城区社区医院', '管城回族区东大街', '0371-66860004', '', 113.6741, 34.7571, 14),
  p(105, '桐柏路体检站', '中原区桐柏路', '0371-66860005', CLINIC, 113.6181, 34.7531, 12),
  p(106, '金水区第一医院', '金水区花园路', '0371-66860006', CLINIC, 113.6721, 34.7891, 11),
  p(107, '二七康复医院', '二七区京广中路', '', '', 113.6421, 34.7291, 13),
  p(108, '管城区人民医院', '管城回族区城东路', '0371-66860008', CLINIC, 113.6851, 34.7521, 14),
  p(109, '碧沙岗医院', '中原区嵩山北路', '0371-66860009', CLINIC, 113.6331, 34.7521, 12),
  p(110, '北环体检站', '金水区北环路', '0371-66860010', CLINIC, 113.6601, 34.7981, 11),
  p(111, '大学路社区卫生中心', '二七区大学中路', '0371-66860011', CLINIC, 113.6391, 34.7321, 13),
  p(112, '紫荆山医院', '管城回族区紫荆山路', '0371-66860012', CLINIC, 113.6881, 34.7601, 14),
]

/** Metres between two points (haversine). */
export function metres(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const r = (d: number) => (d * Math.PI) / 180
  // The east-west part is scaled by the cosines of both latitudes, because a degree of longitude
  // gets shorter away from the equator.
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2
  // 6371000 is the mean Earth radius in metres. Two points 0.01 degrees of latitude apart on one
  // meridian give 1111.95, rounded to 1112; equal points give 0.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)))
}
