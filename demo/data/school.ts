/** The school's frequently asked questions. */
export interface DemoIssue {
  id: number
  title: string
  createTime: string
  content: string
}

const TOPICS = [
  '报名需要准备哪些材料？',
  '学车一般需要多长时间？',
  '科目一考试怎么预约？',
  '练车时间可以自己选择吗？',
  '体检在哪里做？',
  '考试没通过可以补考几次？',
  '可以更换教练吗？',
  '报名费包含哪些费用？',
  '外地户口可以在本地学车吗？',
  '自动挡和手动挡驾照有什么区别？',
  '学时不够可以参加考试吗？',
  '怎样查询自己的学时？',
  '驾校有接送服务吗？',
  '周末可以练车吗？',
  '理论学习在哪里进行？',
  '怎样预约练车？',
  '学车过程中可以暂停吗？',
  '报名后可以退费吗？',
  '驾照拿到后需要注意什么？',
  '班型可以更换吗？',
  '模拟考试和正式考试一样吗？',
]

/** 21 entries, newest first; the first three show pictures from the web host, one of them by a full address. */
export function seedIssues(webHost: string): DemoIssue[] {
  return TOPICS.map((title, i) => {
    const id = 40001 + i
    const day = String(28 - i).padStart(2, '0')
    let content = `<p>${title.replace(/？$/, '')}：请咨询驾校前台或拨打客服电话，我们会为您详细解答。</p>`
    if (i === 0)
      content =
        '<p>报名请携带本人身份证原件，并完成体检。</p><p><img src="/files/img/campus.jpg" alt="报名大厅"></p><p>报名大厅位于城东校区一楼。</p><p><img src="/files/img/photo-field.jpg" alt="训练场"></p>'
    if (i === 1) content = `<p>一般 2 到 3 个月可以拿证。</p><p><img src="${webHost}/files/img/photo-car.jpg" alt="教练车"></p>`
    return { id, title, createTime: `2024-05-${day} 10:30:00`, content }
  })
}
