import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DynamicComponents } from '@/components/reviewComponent/DynamicComponents';
import { defaults as focusCalendar } from '@/components/reviewComponent/header20/defaults';
import { commonDefaults, layoutDefaults } from '@/components/reviewComponent/module1/defaults';
import { defaults as pomodoro } from '@/components/reviewComponent/module109/defaults';
import { defaults as goals } from '@/components/reviewComponent/module128/defaults';
import { composerDefaults, recordDefaults, wallDefaults } from '@/components/reviewComponent/module137/defaults';
import { FORECAST_DEFAULTS } from '@/components/reviewComponent/module156/defaults';
import { defaults as spacing } from '@/components/reviewComponent/module2/defaults';
import { defaults as sport } from '@/components/reviewComponent/module56/defaults';
import { defaults as weight } from '@/components/reviewComponent/module58/defaults';
import { defaultConfig as settingsList } from '@/components/reviewComponent/module7/defaults';
import { allModule } from '@/utils/moduleConfig/allModule';
import { checkRecord } from './checkRecord';
import { locationOf, type Problem } from './problem';
import { KEPT_ON_PURPOSE, recordName } from './keptOnPurpose';

/** A record of one card: the smallest fixture that shows a mistake. */
const recordOf = (...configs: unknown[]) => ({ pageInfo: {}, configs, isDebug: true, position: null, query: { infoId: 'x' } });

const places = (problems: Problem[]) => problems.map((problem) => [problem.severity, locationOf(problem), problem.expected, problem.found]);

describe('a record with a mistake', () => {
  it.each([
    ['an unknown module name', recordOf({ name: 'module99' }), 'error', 'configs[0].name', /^a module name \(module1, .*module137\)$/, '"module99"'],
    ['an entry without a name', recordOf({ type: 1 }), 'error', 'configs[0].name', /^a module name/, 'nothing'],
    ['a number where a text config is expected', recordOf({ name: 'module128', cardTitle: 16 }), 'error', 'configs[0].cardTitle', 'a text config', '16'],
    ['a number where a box config is expected', recordOf({ name: 'module2', bgConfig: 0 }), 'error', 'configs[0].bgConfig', 'a box config', '0'],
    ['a text where a button config is expected', recordOf({ name: 'header20', btnConfig: '开始' }), 'error', 'configs[0].btnConfig', 'a button config', '"开始"'],
    ['a list where an icon config is expected', recordOf({ name: 'module109', closeIcon: [] }), 'error', 'configs[0].closeIcon', 'an icon config or a picture address', 'a list'],
    ['a layout number out of range', recordOf({ name: 'module58', style: 3 }), 'error', 'configs[0].style', 'a layout number: 1 or 2', '3'],
    ['a layout number out of range, as a numeric text', recordOf({ name: 'module7', styleType: '6' }), 'error', 'configs[0].styleType', 'a layout number: 1, 2, 3, 4 or 5', '"6"'],
    ['a colour that is no colour', recordOf({ name: 'header20', themeColor: '#FBC46' }), 'error', 'configs[0].themeColor', /^a colour/, '"#FBC46"'],
    ['a colour inside a style object', recordOf({ name: 'module109', startBtn: { bgColor: 'rgb(1, 2)' } }), 'error', 'configs[0].startBtn.bgColor', /^a colour/, '"rgb(1, 2)"'],
    ['a word where a number is expected', recordOf({ name: 'module2', distance: '12px' }), 'error', 'configs[0].distance', 'a number', '"12px"'],
    ['a switch that is no switch', recordOf({ name: 'module1', isFloat: 'yes' }), 'error', 'configs[0].isFloat', 'a switch (true or false)', '"yes"'],
    ['a wrong value inside a list element', recordOf({ name: 'module56', taskList: [{ key: 'a', time: 'ten' }] }), 'error', 'configs[0].taskList[0].time', 'a number', '"ten"'],
    ['an object where a list is expected', recordOf({ name: 'module56', taskList: { key: 'a' } }), 'error', 'configs[0].taskList', 'a list', 'an object'],
    ['a back switch given as text', { pageInfo: { showBack: 'true' }, configs: [] }, 'error', 'pageInfo.showBack', 'true or false', '"true"'],
    ['a page background colour that is no colour', { pageInfo: { pageBg: { type: 1, bgColor: 'grey50' } }, configs: [] }, 'error', 'pageInfo.pageBg.bgColor', /^a colour/, '"grey50"'],
    ['an ad position given as text', { pageInfo: {}, configs: [], position: '10021' }, 'error', 'position', 'an ad position id, or null for none', '"10021"'],
    ['no card list', { pageInfo: {} }, 'error', 'configs', 'a list of module configs', 'nothing'],
    ['an unknown key of a card', recordOf({ name: 'module156', colour1: '#333' }), 'warning', 'configs[0].colour1', 'a key of a module156 config', 'an unknown key'],
    ['an unknown key of a style object', recordOf({ name: 'module128', cardTitle: { fontColor: '#333' } }), 'warning', 'configs[0].cardTitle.fontColor', 'a key of a text config', 'an unknown key'],
    ['an unknown key of a list element', recordOf({ name: 'module7', toolsList: [{ tool: 1, label: '推送' }] }), 'warning', 'configs[0].toolsList[0].label', 'a key of an element of toolsList', 'an unknown key'],
    ['a selection the editor does not offer', recordOf({ name: 'module1', align: 4 }), 'warning', 'configs[0].align', 'one of 1, 2 or 3', '4'],
  ])('%s', (_, record, severity, place, expected, found) => {
    const problems = checkRecord('r.json', record);
    expect(problems).toHaveLength(1);
    const [[gotSeverity, gotPlace, gotExpected, gotFound]] = places(problems);
    expect([gotSeverity, gotPlace, gotFound]).toEqual([severity, place, found]);
    expect(gotExpected).toMatch(expected);
  });

  it('names the card by its index and module, and reports every mistake of a record once', () => {
    const problems = checkRecord('r.json', recordOf({ name: 'module2' }, { name: 'module1', type: 9, textConfig: 5, bgConfig: { bgColor: 'nope', tint: 1 } }));
    expect(problems.map((problem) => problem.card)).toEqual(Array(4).fill({ index: 1, module: 'module1' }));
    expect(places(problems).map(([severity, place]) => `${severity} ${place}`).sort()).toEqual([
      'error configs[1].bgConfig.bgColor',
      'error configs[1].textConfig',
      'error configs[1].type',
      'warning configs[1].bgConfig.tint',
    ]);
  });
});

describe('what the cards accept is not flagged', () => {
  it.each([
    ['numbers as numeric texts, and empty texts', recordOf({ name: 'module1', type: '1', align: '2', floatTop: '', textConfig: { fontSize: '18', lineHeight: ' 22 ', color: '' } })],
    ['every colour form', recordOf({ name: 'module156', color1: 'rgba(255, 255, 255, 0.6)', color2: 'Transparent', title: { color: '#fffa', gradient1Color: 'hsl(200deg 50% 50% / 0.5)', gradient2Color: 'red' } })],
    ['an icon given as a picture address', { pageInfo: { showBack: true, backIcon: '/web_static_assets/back.png' }, configs: [{ name: 'module58', arrowUpImg: '/up.png' }] }],
    ['switches as texts and numbers', recordOf({ name: 'module109', bgConfig: { showRadius: 'true', showWH: 0, showShadowBlur: '1' } })],
    ['a colour in the text field that the focus screen reads as a colour', recordOf({ name: 'header20', ndTitleCol: '#333333' })],
    ['a picture address in the colour field of the title picture', recordOf({ name: 'module1', type: 3, titleImg: '/web_static_assets/title.png' })],
    ['the diary tab name that the editor does not offer', recordOf({ name: 'module137', type: 1, tabName: 'weather' })],
    ['the about tool that the editor does not offer, and a plain label', recordOf({ name: 'module7', toolsList: [{ tool: 9, text: '关于我们', icon: '/i.png', id: 1 }] })],
    ['a plain text of the sport card given as a number', recordOf({ name: 'module56', dateStr: 202211081037, taskList: [{ key: 1, time: '10' }] })],
  ])('%s', (_, record) => {
    expect(checkRecord('r.json', record)).toEqual([]);
  });

  // what a card merges over is what it accepts: each card's own defaults must pass as a config
  const cardDefaults: [string, object][] = [
    ['header20', focusCalendar],
    ['module109', pomodoro],
    ['module2', spacing],
    ['module56', sport],
    ['module58', weight],
    ['module7', settingsList],
    ...Object.entries(layoutDefaults).map(([type, layout]): [string, object] => ['module1', { ...commonDefaults, ...layout, type: Number(type) }]),
    ...Object.entries(FORECAST_DEFAULTS).map(([sty, layout]): [string, object] => ['module156', { ...layout, sty: Number(sty) }]),
    ...[composerDefaults, wallDefaults, recordDefaults].map((layout, i): [string, object] => ['module137', { ...layout, type: i + 1 }]),
  ];
  it.each(cardDefaults)('the defaults of %s', (name, config) => {
    const record = JSON.parse(JSON.stringify(recordOf({ name, ...config })));
    expect(checkRecord('r.json', record)).toEqual([]);
  });

  it('the goals card defaults only for the two title keys its text component never reads', () => {
    expect(places(checkRecord('r.json', recordOf({ name: 'module128', ...goals })))).toEqual([
      ['warning', 'configs[0].cardTitle.fontColor', 'a key of a text config', 'an unknown key'],
      ['warning', 'configs[0].cardTitle.fontHeight', 'a key of a text config', 'an unknown key'],
    ]);
  });
});

describe('the records in data/pages', () => {
  const dir = path.join(process.cwd(), 'data', 'pages');
  const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
  const problemsOf = (file: string) => checkRecord(file, JSON.parse(readFileSync(path.join(dir, file), 'utf8')));
  const TABS = ['ab61d0f13ddc2225bf030ca12cc5d693', 'bcb6f2e1c35bf48cd34f1c796ce7acc6', 'd6654c30f5f5a981cdbdf092f4c91132', '30007ff2c256df19116942bc03564004'];

  it.each(TABS)('the shipped tab %s passes, the focus tab warning only of the two goals title keys', (id) => {
    const expected = id === 'ab61d0f13ddc2225bf030ca12cc5d693' ? ['warning configs[7].cardTitle.fontColor', 'warning configs[7].cardTitle.fontHeight'] : [];
    expect(problemsOf(`${id}.json`).map((problem) => `${problem.severity} ${locationOf(problem)}`)).toEqual(expected);
  });

  it.each(files)('%s holds no mistake but those it keeps on purpose, and each of those is still there', (file) => {
    const kept = KEPT_ON_PURPOSE[recordName(file)]?.at ?? [];
    const errors = problemsOf(file).filter((problem) => problem.severity === 'error');
    expect(errors.map(locationOf).filter((place) => !kept.includes(place))).toEqual([]);
    expect(problemsOf(file).map(locationOf)).toEqual(expect.arrayContaining(kept));
  });
});

it('has a descriptor for exactly the cards of the module registry', () => {
  expect(Object.keys(allModule).sort()).toEqual(Object.keys(DynamicComponents).sort());
  for (const [name, descriptor] of Object.entries(allModule)) expect(descriptor.name).toBe(name);
});
