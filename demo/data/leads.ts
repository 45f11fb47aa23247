import type { DemoState } from '../state'

/** A consultation lead in the pool of prospective learners. */
export interface DemoLead {
  id: number
  userId: number | null
  name: string
  tel: string
  addres: string
  /** The licence id. */
  carId: string
  remkaer: string
  tags: string
}

export const ADDRESS_TREE = [
  {
    text: '河南省',
    value: '410000',
    children: [
      {
        text: '郑州市',
        value: '410100',
        children: [
          { text: '金水区', value: '410105' },
          { text: '中原区', value: '410102' },
          { text: '高新区', value: '410171' },
          { text: '惠济区', value: '410108' },
        ],
      },
      { text: '开封市', value: '410200', children: [{ text: '龙亭区', value: '410202' }, { text: '鼓楼区', value: '410204' }] },
    ],
  },
  { text: '湖北省', value: '420000', children: [{ text: '武汉市', value: '420100', children: [{ text: '江岸区', value: '420102' }] }] },
  // a province without cities: the picker shows it with empty lower columns
  { text: '台湾省', value: '710000' },
]

export const LICENCES = [
  { text: 'C1手动挡', value: '126' },
  { text: 'C2自动挡', value: '129' },
  { text: 'B2货车', value: '131' },
]

export const TAGS = ['离家近', '周末练车', '晚上练车', '快速拿证']

// learner 422 has left a lead; 423 has not
const SEED: DemoLead[] = [{ id: 90001, userId: 422, name: '许文涛', tel: '13800000422', addres: '河南省 郑州市 金水区', carId: '129', remkaer: '希望周末练车', tags: '周末练车' }]

export function leads(state: DemoState): DemoLead[] {
  return state.table('leads', () => structuredClone(SEED))
}
