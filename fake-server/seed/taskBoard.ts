// The check-in page's seed: a streak of 2 days out of 7, 1286.50 points, five daily tasks as a list and four
// novice tasks keyed by id, between them every status. Figures come as the server mixes them: texts and numbers.

export const checkInPoints = 5
export const streakDays = 7
export const streakPoints = 30

export interface TaskSeed {
  type: string
  title: string
  price: string
  num: number
  nums: number | string
  status: number
}

export const statusInfo = ['领取任务', '去完成', '领取奖励', '已完成']

export const rulesHtml =
  '<p>1. 每日签到可获得<b>5</b>积分，连续签到7天额外奖励30积分。</p>' +
  '<p>2. 中断签到后，连续天数从第1天重新计算。</p>' +
  '<p>3. 任务完成后点击“领取奖励”，积分即时到账。</p>'

export const everydayTasks = (): TaskSeed[] => [
  { type: '1', title: '购买优惠商品', price: '20', num: 1, nums: 0, status: 1 },
  { type: '2', title: '邀请好友注册', price: '50', num: 3, nums: '1', status: 1 },
  { type: '3', title: '分享商品给好友', price: '10', num: 3, nums: 3, status: 2 },
  { type: '1', title: '浏览优惠专场', price: '5', num: 5, nums: 0, status: 0 },
  { type: '3', title: '分享邀请海报', price: '10', num: 1, nums: 1, status: 3 },
]

export const sprogTasks = (): Record<string, TaskSeed> => ({
  11: { type: '1', title: '首次购买优惠商品', price: '100', num: 1, nums: '0', status: 0 },
  12: { type: '2', title: '首次邀请好友', price: '200', num: 1, nums: 0, status: 1 },
  // Done once of once, but the count comes as text: not drawn as reached.
  15: { type: '1', title: '完善个人资料', price: '50', num: 1, nums: '1', status: 2 },
  18: { type: '2', title: '绑定微信', price: '30', num: 1, nums: 1, status: 3 },
})

export interface TaskBoardState {
  pointCents: number
  isSign: number
  isNum: number
  everyday: TaskSeed[]
  sprog: Record<string, TaskSeed>
}

/** A session's board at the start: 1286.50 points, not checked in today, 2 days in a row. */
export const taskBoardSeed = (): TaskBoardState => ({
  pointCents: 128_650,
  isSign: 0,
  isNum: 2,
  everyday: everydayTasks(),
  sprog: sprogTasks(),
})

/** The data of `/kobu/task/index` for a board: the streak goes out as text, points as text with cents. */
export function taskBoardData(state: TaskBoardState) {
  return {
    info: {
      credit: '积分',
      isSign: state.isSign,
      isNum: String(state.isNum),
      day: streakDays,
      dayPrice: String(streakPoints),
      info: rulesHtml,
      everyday: state.everyday,
      sprog: state.sprog,
    },
    statusInfo,
    user: { credit4: (state.pointCents / 100).toFixed(2) },
  }
}
