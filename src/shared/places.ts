// The two nearby place lists: exam sites and hospitals, one screen configured per member.

export interface PlaceMember {
  title: string
  placeholder: string
  url: string
  /** The hospital list narrows by district. */
  districts: boolean
  noTel: string
  missingTel: string
  /** "约考" beside "导航". */
  booking: boolean
  emptyText: string
}

export const PLACE_MEMBERS = {
  kaochang: {
    title: '考场信息',
    placeholder: '请输入考场名称',
    url: '/api/kaochang/query',
    districts: false,
    noTel: '暂无',
    missingTel: '该考场暂无联方式',
    booking: true,
    emptyText: '暂无相关考场信息',
  },
  hostipal: {
    title: '体检医院信息',
    placeholder: '请输入医院名称',
    url: '/api/hostipal/query',
    districts: true,
    noTel: '暂无电话',
    missingTel: '该医院暂无联方式',
    booking: false,
    emptyText: '暂无相关体检医院信息',
  },
} satisfies Record<string, PlaceMember>
