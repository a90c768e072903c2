/*
 * Judges simplified Chinese interface texts: which characters and marks may appear, where blanks
 * are refused, and how the user is addressed. The permitted characters come from a set decoded on
 * first use and shared by later checks. Half-width marks are judged by taking out the permitted
 * uses and looking for what is left.
 */
import { TextDecoder } from 'node:util';
import { finalMarkAs } from '../kit/finalMarkAs';
import { sameCount } from '../kit/markCount';
import { type LanguageProfile, type LanguageRule, script, never, notAs } from '../ruleKit';

/**
 * Has no global flag, so repeated `test` calls keep no position between them.
 */
const HAN = /\p{Script=Han}/u;
/**
 * Also builds the blank rule, a rule name and its fixture key, so a mark added here reaches them
 * all.
 */
const FULL_WIDTH = '，、。！？：（）';
const FULL_WIDTH_CLOSING = { '.': '。', '!': '！', '?': '？', ':': '：' };

/**
 * Stays undefined until the first Han character is checked.
 */
let gb2312: Set<string> | undefined;
// The Han characters of GB 2312: the GBK decoder's two-byte rows 16 to 87. Node's own decoder,
// as the app runtime's global one (also under jest) knows UTF-8 only.
const gb2312Han = (): Set<string> => {
  if (gb2312) return gb2312;
  const decoder = new TextDecoder('gbk');
  const set = new Set<string>();
  // A row number is the byte less 0xA0: 0xB0 is row 16 and 0xF7 is row 87, each with 94 cells.
  for (let lead = 0xb0; lead <= 0xf7; lead++) {
    for (let trail = 0xa1; trail <= 0xfe; trail++) {
      const c = decoder.decode(Uint8Array.of(lead, trail));
      // Cells that decode to something other than a Han character are left out.
      if (HAN.test(c)) set.add(c);
    }
  }
  // Stored only when complete, so a failed decode leaves no partial set behind.
  return (gb2312 = set);
};

const simplifiedHan: LanguageRule = {
  name: 'simplified Han of GB 2312',
  // The Han test comes first, so Latin letters, digits and marks pass without a lookup. "刪" is Han
  // but not in the set, so "刪除" breaks.
  breaks: (value) => [...value].some((c) => HAN.test(c) && !gb2312Han().has(c)),
};

// Half-width marks stand only in "...", placeholders, a low line between words and figures (2:5, 1-3, 20%, "1.").
const halfWidthLeft = (value: string) =>
  value
    .replace(/\.\.\./g, '')
    .replace(/\{\{[^{}]*\}\}/g, '')
    .replace(/(?<=\p{L})_(?=\p{L})/gu, '')
    .replace(/(?<=\d)[:\-](?=\d)|(?<=\d)%|(?<=^|\s)\d+\.(?=\s|$)/g, '');

/**
 * "图像&动画" keeps its "&" after the permitted uses are removed and breaks, while "2:5" shrinks to
 * "25" and passes.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Chinese characters', /[\u4E00-\u9FFF]/),
    simplifiedHan,
    { name: 'half-width marks only in "...", figures, "_" and braces', breaks: (value) => /[!-/:-@[-`{-~]/.test(halfWidthLeft(value)) },
    { name: `full-width marks from ${FULL_WIDTH}`, breaks: (value) => [...value].some((c) => /[\u3000-\u303F\uFF00-\uFFEF\u2018-\u201F]/.test(c) && !FULL_WIDTH.includes(c)) },
    finalMarkAs(FULL_WIDTH_CLOSING),
    sameCount('as many ？ as the English has ?', '?', '？'),
    never('no blank between Han characters or beside a full-width mark', new RegExp(`\\p{Script=Han} \\p{Script=Han}| [${FULL_WIDTH}]|[${FULL_WIDTH}] `, 'u')),
    never('Han joined to Latin letters and digits without a blank', /\p{Script=Han} [A-Za-z0-9]|[A-Za-z0-9] \p{Script=Han}/u),
    {
      name: 'the user is 您, but 你 in "Are you sure?"',
      // The one exception needs 你 and refuses 您. Elsewhere only 你 is refused, so a text that
      // addresses nobody passes.
      breaks: (value, english) => (english === 'Are you sure?' ? !value.includes('你') || value.includes('您') : value.includes('你')),
    },
    notAs('left', ['剩余', '剩下'], 'reads after the number and the unit'),
  ],
  fixtures: {
    'written in Chinese characters': { english: 'Cancel', bad: 'Quxiao', good: '取消' },
    'simplified Han of GB 2312': { english: 'Delete', bad: '刪除', good: '删除' },
    'half-width marks only in "...", figures, "_" and braces': { english: 'Images & Animations', bad: '图像&动画', good: '图像和动画' },
    [`full-width marks from ${FULL_WIDTH}`]: { english: 'Messages', bad: '「消息」', good: '消息' },
    'the final mark of the English, 。 for ., ！ for !, ？ for ?, ： for :': { english: 'Failed to save.', bad: '保存失败', good: '保存失败。' },
    'as many ？ as the English has ?': { english: "Didn't receive the code? Check your spam folder or", bad: '没有收到验证码。请检查您的垃圾邮件文件夹，或', good: '没有收到验证码？请检查您的垃圾邮件文件夹，或' },
    'no blank between Han characters or beside a full-width mark': { english: 'Deleted!', bad: '已删除 ！', good: '已删除！' },
    'Han joined to Latin letters and digits without a blank': { english: 'Continue with Google', bad: '通过 Google 继续', good: '通过Google继续' },
    'the user is 您, but 你 in "Are you sure?"': { english: 'Are you sure?', bad: '您确定吗？', good: '你确定吗？' },
    '"left" reads after the number and the unit': { english: 'left', bad: '剩余', good: '后结束' },
  },
};

export default profile;
