import { CJK, NUMBER_UNITS } from '../src/web/render/pictureName';
import type { ProbedName } from '../src/web/testProbe';

// What of a name reads as the scene's id rather than a player's word, and the numbers a name must keep.

/** Words a number is counted in, or a place or a floor it numbers ("3号", "18楼", "100毫升", "2档"): a number before one is the player's. */
const COUNTS = `${NUMBER_UNITS}楼路处档款种升毫厘千公倍步圈遍组排行列位名级关星一二两三四五六七八九十`;
const COUNTED = new RegExp(`^\\d+(?:\\.\\d+)?[${COUNTS}]`);
const COUNT_WORD = new RegExp(`^[${COUNTS}]`);
/** Names the scene's plumbing gives what it has not named yet: a layer, a title, a requirement, a question's number. */
const PLACEHOLDER = /^(?:图层|标题|要求|文本|节点|图片|素材|按钮|占位)\d*$|^第\d+题$/;
/** A Chinese character (not the list marks and brackets among them: "1、2"). */
const CJK_CHAR = '[\u3400-\u9fff\uf900-\ufaff]';
const GLUED_BEFORE = new RegExp(`^\\d+${CJK_CHAR}`);
const NUMBER_BETWEEN = new RegExp(`${CJK_CHAR}\\d+(?!\\d)(?=${CJK_CHAR})`, 'g');
export const COPY_AT_END = new RegExp(`${CJK_CHAR}(\\d+)$`);
export const COPY_NUMBER = "a copy's number";
/** Spaces, line breaks and the marks between clauses: what a sentence has and a name has not. */
const SENTENCE = /[\s：:，,。！？!?；;]/;

/** A key of a keypad, whose number is what its face shows. */
const KEY = /键\d+$/;

/** Whether words number a series: they hold its words followed by a number ("外套3" for 外套). */
export function numbersSeries(words: string, series: string): boolean {
  return numbersAfter(words, series).length > 0;
}

/** The numbers words give a series ("帽子2 爱心1" gives 帽子 the 2). */
export function numbersAfter(words: string, series: string): string[] {
  const found: string[] = [];
  if (series === '') return found;
  for (let at = words.indexOf(series); at >= 0; at = words.indexOf(series, at + 1)) {
    const number = /^\d+/.exec(words.slice(at + series.length))?.[0];
    if (number !== undefined) found.push(number);
  }
  return found;
}

/**
 * The words a scene gives the layers of one thing, not a thing: its shadow ("拳头影"), its upper or worn
 * layer ("透明胶上", "眼膜戴上"), the part drawn before the face ("头发前"), a mask ("篓子遮罩"), a
 * state's switch ("洗脸巾关"); not eye shadow, a ghost or a film ("眼影", "鬼影", "电影"), a corner
 * ("右上"), a door's front ("墓门前"), a switch, a mechanism or the next level ("开关", "机关", "下一关"),
 * nor a time ("晚上", "之前"); and only in a short name: a longer one is a sentence ("却走到了古墓前").
 */
const LAYER_WORDS: readonly RegExp[] = [
  new RegExp(`${CJK_CHAR}(?<![电合摄倒背身人剪眼鬼黑])影$`),
  new RegExp(`${CJK_CHAR}{2}(?<![晚早马身左右])上$`),
  new RegExp(`${CJK_CHAR}{2}(?<![之以然最饭午门])[前后]$`),
  /遮罩$/,
  new RegExp(`${CJK_CHAR}{2}(?<![开机难把过相一])关$`),
];
/** Characters past which a name is a sentence, not a layer's. */
const LAYER_LENGTH = 6;

/**
 * Why a name reads as the scene's id rather than a player's name, if it does: an underscore id, a
 * placeholder, a copy suffix ("碎石・2"), a number glued before its words ("1衣服"), a stage's number
 * inside them ("刷子1沾"), a layer's or a shadow's word ("眼膜影", "透明胶上4"), or a copy's number at
 * its end ("小刀1", "月饼馅0"; judged on a frame only where the level's words on screen number neither
 * it nor, when more of its series show, that series). A count, a price or a
 * floor ("3号", "10元", "18楼") is the player's; a place's number ("上衣2处") is judged by what goes there.
 */
export function idLike(text: string): string | null {
  // A sentence (a brief's "要求：连衣裙4 头发1") is the level's own words, numbers and all.
  if (!CJK.test(text) || SENTENCE.test(text)) return null;
  if (text.includes('_')) return 'an id with an underscore';
  if (PLACEHOLDER.test(text)) return 'a placeholder';
  if (/[·・]\d+$/.test(text)) return "a copy's number set after a dot";
  if (GLUED_BEFORE.test(text) && !COUNTED.test(text)) return 'a number glued before its words';
  for (const match of text.matchAll(NUMBER_BETWEEN)) {
    // An ordinal ("第1种颜色") and a count ("3号位") are words of their own.
    const after = text.slice((match.index ?? 0) + match[0].length);
    if (!match[0].startsWith('第') && !COUNT_WORD.test(after)) return "a stage's number inside its words";
  }
  const bare = text.replace(/\d+$/, '');
  if (bare.length <= LAYER_LENGTH && LAYER_WORDS.some((layer) => layer.test(bare))) return "a layer's or a shadow's word";
  const copy = COPY_AT_END.exec(text);
  if (copy && !KEY.test(text)) return copy[1] === '0' ? "a copy's number counted from 0" : COPY_NUMBER;
  return null;
}

/**
 * Digits a name needs: a number with its unit, a price or an amount ("10元", "饮料3元", "3号"), and a
 * number written on to the words as their own (a floor, a key, a garment a brief asks for: "18楼",
 * "键0", "上衣2"), not a tag's number ("level174洗脸巾") or a copy's set apart ("鸡蛋_2").
 */
const AMOUNT = new RegExp(`(?<![\\d.])\\d+(?:\\.\\d+)?(?=\\s*[${NUMBER_UNITS}])`, 'g');
const OWN_NUMBER = /(?<![A-Za-z\d.])\d+(?:\.\d+)?(?=[\u2e80-\u9fff\uf900-\ufaff])|(?<=[\u2e80-\u9fff\uf900-\ufaff])\d+(?:\.\d+)?/g;
const CJK_ALL = /[\u2e80-\u9fff\uf900-\ufaff]/g;
/** How many of a name's sources (its picture, its node, what holds it) carry a number of its own. */
const OWN_NUMBER_DEPTH = 3;
export const wholeNumbers = (text: string): string[] => text.match(/\d+(?:\.\d+)?/g) ?? [];

/**
 * A number one of a name's sources carries and the name drawn from it lost, if any: an amount always;
 * a number of the words' own unless the level's words name the piece (they say what its number is).
 */
export function lostNumbers(name: Pick<ProbedName, 'text' | 'candidates' | 'said'>): { number: string; from: string } | null {
  const chinese = (text: string): string => (text.match(CJK_ALL) ?? []).join('');
  const own = chinese(name.text);
  if (own === '') return null;
  const kept = wholeNumbers(name.text);
  for (const [k, candidate] of name.candidates.entries()) {
    const from = candidate.slice(candidate.lastIndexOf('/') + 1);
    if (chinese(from) !== own) continue;
    for (const [number] of from.matchAll(AMOUNT)) if (!kept.includes(number)) return { number, from };
    // Its own number: its picture's, its node's or the piece's it lies in (further out, a group's index).
    if (!name.said && k < OWN_NUMBER_DEPTH) for (const [number] of from.matchAll(OWN_NUMBER)) if (!kept.includes(number)) return { number, from };
  }
  return null;
}
