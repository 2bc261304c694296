import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DynamicComponents } from '@/components/reviewComponent/DynamicComponents';
import { defaults as goals } from '@/components/reviewComponent/module128/defaults';
import { defaults as weight } from '@/components/reviewComponent/module58/defaults';
import { allModule } from '@/utils/moduleConfig/allModule';
import { CARD_DEFAULTS, holdsDefault } from './cardDefaults';
import { checkRecord } from './checkRecord';
import { fieldEntries } from './moduleSchema';
import { locationOf, type Problem } from './problem';
import { KEPT_ON_PURPOSE, recordName } from './keptOnPurpose';

/** A record of one card: the smallest fixture that shows a mistake. */
const recordOf = (...configs: unknown[]) => ({ pageInfo: {}, configs, isDebug: true, position: null, query: { infoId: 'x' } });

/**
 * Flattens problems to plain rows, so that one exact `toEqual` can state a whole result. `card`
 * and `hint` are left out and are checked by tests of their own.
 */
const places = (problems: Problem[]) => problems.map((problem) => [problem.severity, locationOf(problem), problem.expected, problem.found]);

/**
 * One table row: the test title, the record, the severity, the place as `locationOf` writes it,
 * then the wanted `expected` and `found` texts. A regular expression is allowed for the last two,
 * for wording that is long or matters only in part.
 */
type Row = [string, unknown, 'error' | 'warning', string, string | RegExp, string | RegExp];

/**
 * A string must equal the whole text, while a regular expression need match only a part of it: 'a
 * list' would fail against 'a list of module configs', but /^a colour/ accepts any wording that
 * starts that way.
 */
const says = (text: string, wanted: string | RegExp) => (typeof wanted === 'string' ? expect(text).toBe(wanted) : expect(text).toMatch(wanted));

/** Expects exactly one problem of a record, at that place, saying that (a text exactly); gives it back. */
function expectOne(record: unknown, severity: string, place: string, expected: string | RegExp, found: string | RegExp): Problem {
  const problems = checkRecord('r.json', record);
  // Comparing the whole list, rather than looking for one entry, makes an extra problem fail the
  // row as well. It also has to come before `problems[0]` is read: an empty result then fails here
  // with a readable difference, not with a TypeError below.
  expect(problems.map((problem) => `${problem.severity} ${locationOf(problem)}`)).toEqual([`${severity} ${place}`]);
  says(problems[0].expected, expected);
  says(problems[0].found, found);
  // Handed back so that a caller can look at `hint`, which is not compared here.
  return problems[0];
}

describe('a record with a mistake', () => {
  it.each<Row>([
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
    ['a word where a number is expected', recordOf({ name: 'module2', distance: '12px' }), 'error', 'configs[0].distance', 'a size (a number, 0 or more)', '"12px"'],
    ['a switch that is no switch', recordOf({ name: 'module1', isFloat: 'yes' }), 'error', 'configs[0].isFloat', 'a switch (true or false)', '"yes"'],
    ['a wrong value inside a list element', recordOf({ name: 'module56', taskList: [{ key: 'a', time: 'ten' }] }), 'error', 'configs[0].taskList[0].time', 'a size (a number, 0 or more)', '"ten"'],
    ['an object where a list is expected', recordOf({ name: 'module56', taskList: { key: 'a' } }), 'error', 'configs[0].taskList', 'a list', 'an object'],
    ['a back switch given as text', { pageInfo: { showBack: 'true' }, configs: [] }, 'error', 'pageInfo.showBack', 'true or false', '"true"'],
    ['a page background colour that is no colour', { pageInfo: { pageBg: { type: 1, bgColor: 'grey50' } }, configs: [] }, 'error', 'pageInfo.pageBg.bgColor', /^a colour/, '"grey50"'],
    ['an ad position given as text', { pageInfo: {}, configs: [], position: '10021' }, 'error', 'position', 'an ad position id, or null for none', '"10021"'],
    ['no card list', { pageInfo: {} }, 'error', 'configs', 'a list of module configs', 'nothing'],
    ['an unknown key of a card', recordOf({ name: 'module156', colour: '#333' }), 'error', 'configs[0].colour', 'a key of a module156 config', 'an unknown key'],
    ['an unknown key of a style object', recordOf({ name: 'module128', noDataTips: { fontColor: '#333' } }), 'error', 'configs[0].noDataTips.fontColor', 'a key of a text config', 'an unknown key'],
    ['an unknown key of a list element', recordOf({ name: 'module7', toolsList: [{ tool: 1, label: '推送' }] }), 'error', 'configs[0].toolsList[0].label', 'a key of an element of toolsList', 'an unknown key'],
    ['a title colour of the page', { pageInfo: { titleColor: '#333' }, configs: [] }, 'error', 'pageInfo.titleColor', 'a key of a page config', 'an unknown key'],
  ])('%s', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  it('names the card by its index and module, and reports every mistake of a record once', () => {
    const problems = checkRecord('r.json', recordOf({ name: 'module2' }, { name: 'module1', type: 9, textConfig: 5, bgConfig: { bgColor: 'nope', tint: 1 } }));
    expect(problems.map((problem) => problem.card)).toEqual(Array(4).fill({ index: 1, module: 'module1' }));
    expect(places(problems).map(([severity, place]) => `${severity} ${place}`).sort()).toEqual([
      'error configs[1].bgConfig.bgColor',
      'error configs[1].bgConfig.tint',
      'error configs[1].textConfig',
      'error configs[1].type',
    ]);
  });
});

describe('what the cards accept is not flagged', () => {
  it.each([
    ['numbers as numeric texts, and empty texts', recordOf({ name: 'module1', type: '1', align: '2', floatTop: '', textConfig: { fontSize: '18', lineHeight: ' 22 ', textAlign: '' } })],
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
  const cardDefaults = Object.entries(CARD_DEFAULTS).flatMap(([name, layouts]) => layouts.map((config): [string, object] => [name, config]));
  it.each(cardDefaults)('the defaults of %s', (name, config) => {
    const record = JSON.parse(JSON.stringify(recordOf({ name, ...config })));
    expect(checkRecord('r.json', record)).toEqual([]);
  });

  it('the two goals title keys its text component never reads only while they hold the card default', () => {
    const title = (changes: object) => recordOf({ name: 'module128', cardTitle: { ...goals.cardTitle, ...changes } });
    expect(checkRecord('r.json', title({}))).toEqual([]);
    expect(places(checkRecord('r.json', title({ fontColor: '#ff0000', fontHeight: 700 })))).toEqual([
      ['error', 'configs[0].cardTitle.fontColor', expect.stringMatching(/^the card's default here, or no fontColor \(.*#333333/), '"#ff0000", which the card never reads'],
      ['error', 'configs[0].cardTitle.fontHeight', expect.stringMatching(/^the card's default here, or no fontHeight \(.*600/), '700, which the card never reads'],
    ]);
  });
});

/**
 * Leaves the key out altogether when no argument is given, instead of setting it to undefined.
 * `sport()` is thus a card that relies on its default `dateStr`, while `sport('')` has the key
 * present but empty; the storage tests below need both.
 */
const sport = (dateStr?: unknown) => ({ name: 'module56', ...(dateStr === undefined ? {} : { dateStr }) });

describe('a change that draws wrong or drops a setting stops the build', () => {
  // A key that nearly matches a known one is taken for a slip and becomes an error with a hint.
  // One missing letter is enough (`bgImae` for `bgImage`), as are two swapped neighbours (`syt`
  // for `sty`) or a different case, even in a one-letter key (`W` for `w`). `rate` is one letter
  // short of both `rate1` and `rate2`, so the hint has to name both.
  it.each([
    ['a box key one letter short', recordOf({ name: 'module2', bgConfig: { type: 3, bgImae: '/a.png' } }), 'configs[0].bgConfig.bgImae', 'did you mean `bgImage`?'],
    ['a layout key with two letters swapped', recordOf({ name: 'module156', syt: 2 }), 'configs[0].syt', 'did you mean `sty`?'],
    ['a key in another case', recordOf({ name: 'module128', cardTitle: { fontsize: 16 } }), 'configs[0].cardTitle.fontsize', 'did you mean `fontSize`?'],
    ['a short key in another case', recordOf({ name: 'module1', type: 3, W: 80 }), 'configs[0].W', 'did you mean `w`?'],
    ['a key of a list element', recordOf({ name: 'module56', taskList: [{ key: 'a', tiem: 10 }] }), 'configs[0].taskList[0].tiem', 'did you mean `time`?'],
    ['a page setting', { pageInfo: { pageBG: { type: 1 } }, configs: [] }, 'pageInfo.pageBG', 'did you mean `pageBg`?'],
    ['a key one edit from two', recordOf({ name: 'header20', ndClockBox: { rate: 0.5 } }), 'configs[0].ndClockBox.rate', 'did you mean `rate1` or `rate2`?'],
  ])('%s is an error with the key meant', (_, record, place, hint) => {
    expect(expectOne(record, 'error', place, /^a key of /, 'an unknown key').hint).toBe(hint);
  });

  it.each([
    ['two digits swapped', 'module190', 'did you mean `module109`?'],
    ['two letters swapped', 'haeder20', 'did you mean `header20`?'],
    ['another case', 'Module7', 'did you mean `module7`?'],
  ])('a module name with %s is an error with the name meant', (_, name, hint) => {
    expect(expectOne(recordOf({ name }), 'error', 'configs[0].name', /^a module name/, `"${name}"`).hint).toBe(hint);
  });

  it('a key of other cards on a card that does not read it says whose key it is', () => {
    expectOne(recordOf({ name: 'module109', startBtn: { text: '开始' }, ndTimeCol: '#333' }), 'error', 'configs[0].ndTimeCol', 'a key of a module109 config', 'a key of header20 or module137, which this card does not read');
  });

  it.each<[string, unknown, string]>([
    ['a key far from every key', recordOf({ name: 'module156', colour: '#333' }), 'configs[0].colour'],
    ['a one-letter key one edit from a one-letter key', recordOf({ name: 'module1', type: 3, x: 80 }), 'configs[0].x'],
    ...['visible', 'hidden', 'marginTop'].map((key): [string, unknown, string] => [`\`${key}\` on a card`, recordOf({ name: 'module2', [key]: 1 }), `configs[0].${key}`]),
    ...['padding', 'opacity', 'fontWeight', 'letterSpacing', 'textShadow'].map((key): [string, unknown, string] => [`\`${key}\` in a box config`, recordOf({ name: 'module2', bgConfig: { [key]: 1 } }), `configs[0].bgConfig.${key}`]),
  ])('%s is an error without a key meant', (_, record, place) => {
    expect(expectOne(record, 'error', place, /^a key of /, 'an unknown key').hint).toBeUndefined();
  });

  // Six keys of a title card without a `name`. The row below spreads them after `name: 'module2'`,
  // so a `name` added here would override the one under test.
  const titleKeys = { type: 1, textConfig: { text: '标题' }, align: 2, showIcon: true, iconConfig: '/i.png', link: 'https://a.example/x' };
  // When the keys of a card fit another module better than the one it names, the name is reported
  // instead of the keys. Several modules can fit equally well: a lone `bgConfig` under module7
  // lists four candidates. In the last row module1 knows `type` and `bgConfig` but not `distance`,
  // while module2 knows all three and is the one suggested, so sharing most of the keys does not
  // save the name.
  it.each([
    ['a title card under the spacing card\'s name', recordOf({ name: 'module2', ...titleKeys }), 'the module whose keys these are: module1'],
    ['a settings list under the title card\'s name', recordOf({ name: 'module1', styleType: 2, toolsList: [] }), 'the module whose keys these are: module7'],
    ['a forecast under the diary\'s name', recordOf({ name: 'module137', sty: 1, color1: '#333', color2: '#888', bgColor: {} }), 'the module whose keys these are: module156'],
    ['a forecast of nothing but its layout, under the settings list\'s name', recordOf({ name: 'module7', sty: 2 }), 'the module whose keys these are: module156'],
    ['a lone key of several cards', recordOf({ name: 'module7', bgConfig: {} }), 'the module whose keys these are: module1 or module2 or header20 or module109'],
    ['a spacing card under the title card\'s name, which shares two of its three keys', recordOf({ name: 'module1', type: 1, distance: 12, bgConfig: {} }), 'the module whose keys these are: module2'],
  ])('%s is an error at its name, without its keys one by one', (_, record, expected) => {
    // As `expectOne` compares the whole list, this also proves that the misplaced keys add no
    // problems of their own next to the one at the name.
    expectOne(record, 'error', 'configs[0].name', expected, /, whose keys they mostly are not$/);
  });

  it.each([
    ['one stray key of another card', recordOf({ name: 'module2', distance: 12, textConfig: { text: '标题' } }), 'configs[0].textConfig', 'a key of module1, which this card does not read'],
    ['keys no card knows', recordOf({ name: 'module2', distance: 12, colour: '#333' }), 'configs[0].colour', 'an unknown key'],
  ])('%s is an error of that key, not of the card\'s name', (_, record, place, found) => {
    expectOne(record, 'error', place, /^a key of /, found);
  });

  // Numbers that select a look must come from the listed set, and whether an empty value passes
  // depends on the field. An empty `style` on module58 is an error because it draws nothing,
  // whereas an empty `sty` on module156 passes in a later table because it draws layout 1. Icon
  // types 2 and 3 must be real numbers, so '3' is refused here, although '1' is accepted as a
  // text.
  it.each<Row>([
    ['a button type the button lacks', recordOf({ name: 'header20', ndStopBtn: { type: 9 } }), 'error', 'configs[0].ndStopBtn.type', 'a button type: 1, 2 or 3', '9'],
    ['a background type the box lacks', recordOf({ name: 'module2', bgConfig: { type: 5 } }), 'error', 'configs[0].bgConfig.type', 'a background type: 1, 2, 3 or 4', '5'],
    ['a picture sizing the box lacks', recordOf({ name: 'module2', bgConfig: { type: 3, bgType: 4 } }), 'error', 'configs[0].bgConfig.bgType', 'a picture sizing: 1, 2 or 3', '4'],
    ['a text type the text lacks', recordOf({ name: 'module128', cardTitle: { type: 0 } }), 'error', 'configs[0].cardTitle.type', 'a text type: 1, 2 or 3', '0'],
    ['a markup icon type given as a text, which draws a picture', recordOf({ name: 'module109', closeIcon: { type: '3' } }), 'error', 'configs[0].closeIcon.type', 'an icon type: 1, 2 or 3 (2 and 3 as numbers, not texts)', '"3"'],
    ['a page background type', { pageInfo: { pageBg: { type: 7 } }, configs: [] }, 'error', 'pageInfo.pageBg.type', 'a background type: 1, 2, 3 or 4', '7'],
    ['a title placement out of range', recordOf({ name: 'module1', align: 4 }), 'error', 'configs[0].align', 'one of 1, 2 or 3', '4'],
    ['a settings row tool out of range', recordOf({ name: 'module7', toolsList: [{ tool: 10 }] }), 'error', 'configs[0].toolsList[0].tool', 'one of 1, 2, 3, 4, 5, 6, 7, 8 or 9', '10'],
    ['a spacing type out of range', recordOf({ name: 'module2', type: 3 }), 'error', 'configs[0].type', 'one of 1 or 2', '3'],
    ['an empty spacing type, which takes space away', recordOf({ name: 'module2', type: '' }), 'error', 'configs[0].type', 'one of 1 or 2', '""'],
    ['an empty title layout, which draws the box only', recordOf({ name: 'module1', type: '' }), 'error', 'configs[0].type', 'a layout number: 1, 2 or 3', '""'],
    ['an empty weight layout, which draws nothing', recordOf({ name: 'module58', style: '' }), 'error', 'configs[0].style', 'a layout number: 1 or 2', '""'],
    ['a null button type, which paints no background', recordOf({ name: 'module109', startBtn: { type: null } }), 'error', 'configs[0].startBtn.type', 'a button type: 1, 2 or 3', 'null'],
    ['an empty settings layout, which draws nothing', recordOf({ name: 'module7', styleType: '' }), 'error', 'configs[0].styleType', 'a layout number: 1, 2, 3, 4 or 5', '""'],
  ])('%s is an error', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  it.each<Row>([
    ['a picture width on a layout-1 title', recordOf({ name: 'module1', type: 1, w: 80 }), 'error', 'configs[0].w', 'a key that layout 1 reads', 'a key that only layout 3 reads'],
    ['a link on a title of the default layout', recordOf({ name: 'module1', type: 2, link: 'https://a.example/x' }), 'error', 'configs[0].link', 'a key that layout 2 reads', 'a key that only layout 1 reads'],
    ['a chart card on the log layout', recordOf({ name: 'module58', style: 1, card3: { type: 1, bgColor: '#000' } }), 'error', 'configs[0].card3', 'a key that layout 1 reads', 'a key that only layout 2 reads'],
    ['a chart card without a layout, which is 2', recordOf({ name: 'module58', text1: { text: '加油' } }), 'error', 'configs[0].text1', 'a key that layout 2 reads', 'a key that only layout 1 reads'],
    ['a diary date colour on the time records', recordOf({ name: 'module137', type: 3, ndTimeCol: '#000' }), 'error', 'configs[0].ndTimeCol', 'a key that layout 3 reads', 'a key that only layouts 1 and 2 read'],
    ['a tab to switch to on the diary wall', recordOf({ name: 'module137', type: 2, tabName: 'weather' }), 'error', 'configs[0].tabName', 'a key that layout 2 reads', 'a key that only layout 1 reads'],
  ])('%s is an error naming the layout that reads it', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  // Links and pictures follow different rules. `/help` is refused as a link because the web view
  // needs a scheme and a host, but a picture may start at the site root. With two leading slashes
  // a browser would read `web_static_assets` as a host name, so that picture is refused. An icon
  // may be an address or an object: `close.png` is reported with the icon wording at the key
  // itself, and a wrong `iconSrc` with the picture wording one level deeper.
  it.each<Row>([
    ['a page under the web view\'s folder', recordOf({ name: 'module1', link: 'help.html' }), 'error', 'configs[0].link', /^an absolute web address/, '"help.html"'],
    ['an address without its scheme', recordOf({ name: 'module1', link: 'www.example.com/help' }), 'error', 'configs[0].link', /^an absolute web address/, '"www.example.com/help"'],
    ['a path of the page\'s own site', recordOf({ name: 'module1', link: '/help' }), 'error', 'configs[0].link', /^an absolute web address/, '"/help"'],
    ['a script', recordOf({ name: 'module1', link: 'javascript:alert(1)' }), 'error', 'configs[0].link', /^an absolute web address/, '"javascript:alert(1)"'],
    ['a jump record, which the title hands to the web view as an address', recordOf({ name: 'module1', link: '{"type":"MainPage","way":"double"}' }), 'error', 'configs[0].link', /^an absolute web address/, /^"\{/],
    ['a picture path without its leading slash', recordOf({ name: 'module2', bgConfig: { type: 3, bgImage: 'ibestimg/a.png' } }), 'error', 'configs[0].bgConfig.bgImage', /^a picture address/, '"ibestimg/a.png"'],
    ['a picture path relative to the page', recordOf({ name: 'module128', noDataImg: './x.png' }), 'error', 'configs[0].noDataImg', /^a picture address/, '"./x.png"'],
    ['a picture path with backslashes', recordOf({ name: 'module7', toolsList: [{ icon: '\\ibestimg\\a.png' }] }), 'error', 'configs[0].toolsList[0].icon', /^a picture address/, /ibestimg/],
    ['a picture path with two leading slashes, which names a host', recordOf({ name: 'module58', style: 1, img: '//web_static_assets/a.png' }), 'error', 'configs[0].img', /^a picture address/, '"//web_static_assets/a.png"'],
    ['an icon given as a relative picture address', recordOf({ name: 'module109', closeIcon: 'close.png' }), 'error', 'configs[0].closeIcon', 'an icon config or a picture address', '"close.png"'],
    ['an icon picture with a space', recordOf({ name: 'module58', arrowUpImg: { iconSrc: '/a b.png' } }), 'error', 'configs[0].arrowUpImg.iconSrc', /^a picture address/, '"/a b.png"'],
  ])('%s is an error', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  // A size must be finite and not below 0, whether it comes as a number or as a numeric text.
  // '1e999' is written like a number but becomes Infinity in JavaScript, and '-1e400' becomes
  // -Infinity. The angle row expects 'a number' without a lower bound, so it is refused for its
  // magnitude and not for its sign. CSS font weights end at 1000, which rules out 1200.
  it.each<Row>([
    ['a negative corner radius', recordOf({ name: 'module109', bgConfig: { showRadius: true, radius: -4 } }), 'error', 'configs[0].bgConfig.radius', 'a size (a number, 0 or more)', '-4'],
    ['a negative font size as a text', recordOf({ name: 'module128', cardTitle: { fontSize: '-16' } }), 'error', 'configs[0].cardTitle.fontSize', 'a size (a number, 0 or more)', '"-16"'],
    ['a negative space', recordOf({ name: 'module2', distance: -12 }), 'error', 'configs[0].distance', 'a size (a number, 0 or more)', '-12'],
    ['a negative picture width', recordOf({ name: 'module1', type: 3, w: -1 }), 'error', 'configs[0].w', 'a size (a number, 0 or more)', '-1'],
    ['a negative exercise time', recordOf({ name: 'module56', taskList: [{ key: 'a', time: -5 }] }), 'error', 'configs[0].taskList[0].time', 'a size (a number, 0 or more)', '-5'],
    ['a number too large to be one', recordOf({ name: 'module1', textConfig: { lineHeight: '1e999' } }), 'error', 'configs[0].textConfig.lineHeight', 'a size (a number, 0 or more)', '"1e999"'],
    ['an alignment the browser drops', recordOf({ name: 'module1', textConfig: { textAlign: 'centre' } }), 'error', 'configs[0].textConfig.textAlign', /^an alignment/, '"centre"'],
    ['a font weight the browser drops', recordOf({ name: 'module156', title: { fontWeight: 'blod' } }), 'error', 'configs[0].title.fontWeight', /^a font weight/, '"blod"'],
    ['a font weight out of range', recordOf({ name: 'module156', title: { fontWeight: 1200 } }), 'error', 'configs[0].title.fontWeight', /^a font weight/, '1200'],
    ['a gradient angle too large to be one', recordOf({ name: 'module2', bgConfig: { angle: '-1e400' } }), 'error', 'configs[0].bgConfig.angle', 'a number', '"-1e400"'],
  ])('%s is an error', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  // Cards that store under one name would overwrite each other's data, so every card involved gets
  // the error, not just the later one. The name follows from the value in effect: `sport()` and
  // `sport('')` both fall back to 202211081037, and the number 202401010000 gives the same name as
  // the text. In the last row style '2' and a missing style both mean layout 2 and so share
  // `module197_data`, while the layout-1 card between them is left alone.
  it.each([
    ['sport cards with one dateStr', [sport('202401010000'), { name: 'module2' }, sport('202401010000')], 'dateStr', [0, 2], 'module80_202401010000'],
    ['sport cards with one dateStr, once as a number', [sport(202401010000), sport('202401010000')], 'dateStr', [0, 1], 'module80_202401010000'],
    ['sport cards with the default dateStr, once left empty', [sport(), sport('')], 'dateStr', [0, 1], 'module80_202211081037'],
    ['weight cards of one layout, once by default', [{ name: 'module58', style: '2' }, { name: 'module58', style: 1 }, { name: 'module58' }], 'style', [0, 2], 'module197_data'],
  ])('%s share their data: an error on each', (_, configs, key, indices, storedAs) => {
    const problems = checkRecord('r.json', recordOf(...configs));
    // The list is exact, so a card that is not involved, such as module2 at index 1 in the first
    // row, must stay without a problem.
    expect(problems.map((problem) => [problem.severity, locationOf(problem)])).toEqual(indices.map((index) => ['error', `configs[${index}].${key}`]));
    expect(problems[0].expected).toBe(`a ${key} that gives the card data of its own`);
    // The first problem has to point at the other card: with indices [0, 2] its text contains `as
    // configs[2] has`. `toContain` leaves the rest of the sentence open.
    expect(problems[0].found).toContain(`as configs[${indices[1]}] has: both store under ${storedAs}`);
  });

  it('a sport card whose data would overwrite the day mark every sport card shares is an error', () => {
    // The storage name is `module80_` followed by `dateStr`, so 'sportDate' lands on
    // `module80_sportDate`, which is already in use for the shared day mark. One card alone is
    // enough for this error; no second card with the same value is needed.
    expectOne(recordOf(sport('sportDate')), 'error', 'configs[0].dateStr', 'a dateStr that gives the card data of its own', '"sportDate", which stores under module80_sportDate, where other data of the app is kept');
  });
});

describe('an emptied colour or picture', () => {
  it.each<Row>([
    ['a plain box background', recordOf({ name: 'module109', bgConfig: { type: 1, bgColor: '' } }), 'error', 'configs[0].bgConfig.bgColor', /^a colour/, /^"", which paints nothing for type 1$/],
    ['a box picture', recordOf({ name: 'module2', bgConfig: { type: 3, bgImage: '' } }), 'error', 'configs[0].bgConfig.bgImage', /^a picture address/, /paints nothing for type 3$/],
    ['a gradient colour of a button, whose type is a gradient by default', recordOf({ name: 'module109', startBtn: { gradient1Color: '', gradient2Color: '#fff' } }), 'error', 'configs[0].startBtn.gradient1Color', /^a colour/, /paints nothing for type none$/],
    ['a shadow colour of a shadow that is on', recordOf({ name: 'module109', bgConfig: { showShadowBlur: true, shadowBlur: 4, shadowColor: '' } }), 'error', 'configs[0].bgConfig.shadowColor', /^a colour/, /paints nothing/],
    ['a text colour, as the record\'s text config stands for the card\'s whole', recordOf({ name: 'module156', sty: 2, title: { text: '预报', color: '' } }), 'error', 'configs[0].title.color', /^a colour/, '"", which leaves the page\'s inherited colour in place of the card\'s (type none)'],
    ['a button label colour', recordOf({ name: 'header20', btnConfig: { type: 1, bgColor: '#fbc466', color: '' } }), 'error', 'configs[0].btnConfig.color', /^a colour/, /inherited colour in place of the card's \(type 1\)$/],
    ['a border colour of a border that is on', recordOf({ name: 'module2', bgConfig: { showBorderWidth: '1', borderWidth: 1, borderColor: '' } }), 'error', 'configs[0].bgConfig.borderColor', /^a colour/, /inherited colour/],
    ['a picture icon', recordOf({ name: 'module109', closeIcon: { iconSrc: '' } }), 'error', 'configs[0].closeIcon.iconSrc', /^a picture address/, /paints nothing/],
    ['an icon given as an empty address', recordOf({ name: 'module109', closeIcon: '' }), 'error', 'configs[0].closeIcon', /^an icon config/, /draws nothing where the card's default was$/],
    ['a card colour', recordOf({ name: 'module56', barInnerColor: ' ' }), 'error', 'configs[0].barInnerColor', /^a colour/, /draws nothing/],
    ['a card picture', recordOf({ name: 'module128', noDataImg: '' }), 'error', 'configs[0].noDataImg', /^a picture address/, /draws nothing/],
    ['a picture of a settings row', recordOf({ name: 'module7', toolsList: [{ tool: 1, icon: '' }] }), 'error', 'configs[0].toolsList[0].icon', /^a picture address/, /draws nothing/],
    ['a settings row\'s label colour in the layout whose stylesheet paints another', recordOf({ name: 'module7', styleType: 1, toolsList: [{ tool: 1, text: { text: '推送', color: '' } }] }), 'error', 'configs[0].toolsList[0].text.color', /^a colour/, /inherited colour/],
    ['a forecast colour in a layout whose default the page\'s colour is not', recordOf({ name: 'module156', sty: 3, color1: '' }), 'error', 'configs[0].color1', /^a colour/, /draws nothing/],
  ])('%s is an error', (_, record, severity, place, expected, found) => {
    expectOne(record, severity, place, expected, found);
  });

  it.each([
    ['a colour the card falls back from', recordOf({ name: 'header20', themeColor: '' })],
    ['a text and label colour the card\'s stylesheet paints as its default', recordOf({ name: 'module128', noDataTips: { text: '无', color: '' }, addBtn: { type: 1, bgColor: '#000', color: '' } })],
    ['the colour of a gradient text, which paints its gradient', recordOf({ name: 'module128', noDataTips: { type: 2, text: '无', color: '', gradient1Color: '#000', gradient2Color: '#fff' } })],
    ['a colour its type does not paint', recordOf({ name: 'module2', bgConfig: { type: 3, bgImage: '/a.png', bgColor: '' } })],
    ['a title colour, which the title\'s stylesheet paints as the card\'s default', recordOf({ name: 'module1', type: 1, textConfig: { text: '标题', color: '' } })],
    ['the back icon, which is the usual arrow', { pageInfo: { showBack: true, backIcon: '' }, configs: [] }],
    ['the colours of the forecast layout that paints its own', recordOf({ name: 'module156', sty: 4, color1: '', color2: '' })],
    ['a forecast colour and title colour where the page\'s colour is the layout\'s default', recordOf({ name: 'module156', color1: '', title: { text: '预报', color: '' } })],
    ['a settings row\'s label colour its stylesheet paints as the default', recordOf({ name: 'module7', styleType: 2, toolsList: [{ tool: 1, text: { text: '推送', color: '' } }] })],
    ['the back arrow colour of the diary\'s screens, which falls back to its default', recordOf({ name: 'module137', ndBackIconCol: '' })],
  ])('%s passes', (_, record) => {
    expect(checkRecord('r.json', record)).toEqual([]);
  });
});

describe('what the browser paints and the cards draw is not flagged', () => {
  it('a colour missing its closing parenthesis at its end, which the browser closes, is a warning', () => {
    expectOne(recordOf({ name: 'module56', barInnerColor: 'rgba(0, 0, 0, 0.5' }), 'warning', 'configs[0].barInnerColor', /^a colour/, '"rgba(0, 0, 0, 0.5", missing its closing parenthesis (the browser adds it)');
    expectOne(recordOf({ name: 'module56', barInnerColor: 'rgba(0, 0, 0' }), 'warning', 'configs[0].barInnerColor', /^a colour/, /missing its closing/);
    expectOne(recordOf({ name: 'module56', barInnerColor: 'rgba(0, 0' }), 'error', 'configs[0].barInnerColor', /^a colour/, '"rgba(0, 0"');
  });

  it.each([['', null, false, true]])('an empty back switch, read as no back button like false: %s', (...values) => {
    for (const showBack of values) expect(checkRecord('r.json', { pageInfo: { showBack }, configs: [] })).toEqual([]);
  });

  // Many rows sit just beside a refusal in the tables above, so loosening or tightening a rule
  // shows up on one side or the other. `floatTop: -10` passes where `distance: -12` does not,
  // because a float distance may be negative. A button type may be '' but not null, whereas an
  // icon type may be null. The layout-2 weight card passes with `img` and `text1` of layout 1
  // because both hold the card's own defaults.
  it.each([
    ['a custom-property colour with a fallback', recordOf({ name: 'module156', color1: 'var(--brand, #e6007e)', title: { color: 'var(--ink,rgba(0, 0, 0, 0.8))' } })],
    ['colours in a colour space', recordOf({ name: 'module156', color1: 'color(srgb 1 0 0.5)', color2: 'color(display-p3 0.2 0.4 0.6 / 50%)' })],
    ['empty forecast layouts, which draw layout 1', recordOf({ name: 'module156', sty: '' }, { name: 'module156', sty: null })],
    ['an empty diary layout, which draws the composer', recordOf({ name: 'module137', type: '', title: { text: '日记' } })],
    ['an empty title placement, which is the left', recordOf({ name: 'module1', align: '' })],
    ['empty style types, which leave the look to the card', recordOf({ name: 'module109', bgConfig: { type: '', bgType: null }, startBtn: { type: '' }, closeIcon: { type: null }, pageTitle: { type: '' } })],
    ['alignments and weights in the browser\'s forms', recordOf({ name: 'module128', cardTitle: { textAlign: 'Center', fontWeight: 'bold' }, noDataTips: { textAlign: '', fontWeight: '600' } })],
    ['a picture icon type as a text', recordOf({ name: 'module58', arrowUpImg: { type: '1', iconSrc: '/up.png' } })],
    ['pictures: absolute, from the site root, inline', recordOf({ name: 'module7', toolsList: [{ icon: 'https://img.example/a.png' }, { icon: '/ibestimg/a.png' }, { icon: 'data:image/png;base64,iVBORw0KGgo=' }] })],
    ['web links', recordOf({ name: 'module1', link: 'https://a.example/x?y=1#z' }, { name: 'module1', link: 'http://a.example' }, { name: 'module1', link: '' })],
    ['a negative float distance, which places the title above the cards', recordOf({ name: 'module1', isFloat: true, floatTop: -10 })],
    ['a layout-2 weight card carrying the log layout\'s defaults, as the editor writes them', recordOf({ name: 'module58', style: 2, img: weight.img, text1: weight.text1 })],
    ['two sport cards with their own dateStr', recordOf(sport('202401010000'), sport('202401010001'))],
    ['weight cards of two layouts', recordOf({ name: 'module58', style: 1 }, { name: 'module58', style: 2 })],
  ])('%s', (_, record) => {
    expect(checkRecord('r.json', record)).toEqual([]);
  });
});

describe('the records in data/pages', () => {
  // Resolved from the working directory, so the tests have to be started in the project root.
  const dir = path.join(process.cwd(), 'data', 'pages');
  // Read while the tests are being collected, because `it.each` needs the file names up front. If
  // the folder is missing, the whole suite fails to load instead of a single test.
  const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
  // Parses the file inside the test that asks for it, so invalid JSON fails the tests of that
  // record and leaves the others running.
  const problemsOf = (file: string) => checkRecord(file, JSON.parse(readFileSync(path.join(dir, file), 'utf8')));
  const TABS = ['ab61d0f13ddc2225bf030ca12cc5d693', 'bcb6f2e1c35bf48cd34f1c796ce7acc6', 'd6654c30f5f5a981cdbdf092f4c91132', '30007ff2c256df19116942bc03564004'];

  it.each(TABS)('the shipped tab %s passes with no word', (id) => {
    expect(problemsOf(`${id}.json`)).toEqual([]);
  });

  it.each(files)('%s holds no mistake but those it keeps on purpose, and each of those is still there', (file) => {
    // A record without an entry falls back to an empty list, so any error in it fails the test.
    const kept = KEPT_ON_PURPOSE[recordName(file)]?.at ?? [];
    const errors = problemsOf(file).filter((problem) => problem.severity === 'error');
    expect(errors.map(locationOf).filter((place) => !kept.includes(place))).toEqual([]);
    // The opposite direction: each kept place must still be reported, as an error or a warning, so
    // an entry that no longer applies fails until it is removed from the list. `arrayContaining`
    // ignores further problems, and an empty list passes.
    expect(problemsOf(file).map(locationOf)).toEqual(expect.arrayContaining(kept));
  });
});

// Ties three tables together by module name: a card added to the registry also needs a descriptor
// and an entry in `CARD_DEFAULTS`, and one removed must leave all three. Sorting makes the order
// of the declarations irrelevant.
it('has a descriptor for exactly the cards of the module registry, each default named one the card takes', () => {
  expect(Object.keys(allModule).sort()).toEqual(Object.keys(DynamicComponents).sort());
  expect(Object.keys(CARD_DEFAULTS).sort()).toEqual(Object.keys(DynamicComponents).sort());
  for (const [name, descriptor] of Object.entries(allModule)) {
    expect(descriptor.name).toBe(name);
    // A default in a descriptor must equal the card's own default in at least one of its configs.
    // The `style` entry of module58 says 2, so the weight defaults must hold the number 2 under
    // `style`; the text '2' would not match. Entries without a default are skipped.
    for (const entry of fieldEntries(descriptor).filter((field) => field.default !== undefined)) expect(holdsDefault(name, entry.key, entry.default)).toBe(true);
  }
});
