/** The gallery's clock: a Friday morning, so the stored days below are today and earlier. */
export const GALLERY_TIME = new Date(2024, 10, 8, 9, 0, 0).getTime();

const day = (offset: number) => new Date(2024, 10, 8 + offset).getTime();

/** Stored values of every card that keeps data, as the cards write them, for the filled gallery. */
export const FILLED_STORAGE: Record<string, unknown> = {
  foucs_page_data: [
    { id: 1, date: '20241106', startTime: day(-2) + 9 * 3600e3, engagedTime: 1500 },
    { id: 2, date: '20241108', startTime: day(0) + 8 * 3600e3, engagedTime: 900 },
  ],
  module92_data: { date: '20241108', time: 25, loopTimes: 4, restTime: 5, times: 2, totalTime: 60 },
  module317_page_list: [
    { name: '读完第三章', notes: '午饭后', time: day(0) + 8 * 3600e3 },
    { name: '跑步五公里', notes: '', time: day(0) + 7 * 3600e3 },
  ],
  module80_sportDate: '20241108',
  module80_202211081037: { key: '202211081037', day: '20241108', list: [{ key: 'jump', times: 3 }] },
  module197_data: {
    initWeight: '68.5',
    targetWeight: '60',
    list: [
      { value: 66.2, date: day(0) },
      { value: 66.8, date: day(-1) },
      { value: 67.5, date: day(-3) },
      { value: 68.1, date: day(-5) },
    ],
  },
  module58_data: {
    init: '68.5',
    target: '60',
    list: [
      { id: 2, time: '2024.11.08', value: '66.2' },
      { id: 1, time: '2024.11.07', value: '66.8' },
    ],
  },
  module304_diaryList: [
    { id: 2, content: '午后下了一场雨，空气很清新。', tagId: 1, bgId: 1, date: day(0) },
    { id: 1, content: '晴，去公园散步。', tagId: 0, bgId: 0, date: day(-1) },
  ],
  module306_recordList: [
    { id: 1, name: '生日', thingDate: day(20), date: day(-10), tagId: 0 },
    { id: 2, name: '入职', thingDate: day(-400), date: day(-10), tagId: 1 },
  ],
};
