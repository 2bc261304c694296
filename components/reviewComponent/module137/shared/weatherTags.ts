/** Pictures of the diary and the time records live in one folder of the static asset host. */
export const PICTURE_DIR = '/web_static_assets/tessaro/module/module304/';

export interface WeatherTag {
  id: number;
  name: string;
  img: string;
}

/** The six weather tags shared by the diary and the time records. */
export const WEATHER_TAGS: readonly WeatherTag[] = [
  { id: 1, name: '晴天', img: `${PICTURE_DIR}module304_sunny.png` },
  { id: 2, name: '下雨', img: `${PICTURE_DIR}module304_rainy.png` },
  { id: 3, name: '多云', img: `${PICTURE_DIR}module304_cloudy.png` },
  { id: 4, name: '打雷', img: `${PICTURE_DIR}module304_thunder.png` },
  { id: 5, name: '大风', img: `${PICTURE_DIR}module304_windy.png` },
  { id: 6, name: '下雪', img: `${PICTURE_DIR}module304_snowy.png` },
];

/** The two template papers of the diary. */
export const TEMPLATES: readonly { id: number; img: string }[] = [
  { id: 1, img: `${PICTURE_DIR}module304_bg1_1.png` },
  { id: 2, img: `${PICTURE_DIR}module304_bg1_2.png` },
];

/** The tag of an id; an unknown id (old or edited data) falls back to the first tag. */
export function tagById(id: number): WeatherTag {
  return WEATHER_TAGS.find((tag) => tag.id === id) ?? WEATHER_TAGS[0];
}

/** The template paper of an id, the first one for an unknown id. */
export function templateById(id: number): string {
  return (TEMPLATES.find((paper) => paper.id === id) ?? TEMPLATES[0]).img;
}
