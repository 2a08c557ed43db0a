import { engine } from '../../engine/core/engine';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';

/**
 * The words of the scene's own plumbing: a name made of nothing else (with numbers, "_" and
 * camel-case joins: "ticket_mask", "endItemNode", "box12") says what the node does for the scene,
 * not what the player sees.
 */
const PLUMBING_WORDS = new Set([
  'spr', 'sprite', 'picture', 'pic', 'img', 'image', 'icon', 'logo', 'node', 'item', 'items', 'ticket', 'mask',
  'box', 'bg', 'back', 'shade', 'shader', 'shadow', 'title', 'banner', 'new', 'end', 'put', 'tile', 'layer',
  'root', 'view', 'group', 'content', 'container', 'area', 'detect', 'trigger', 'show', 'hide', 'drop', 'place',
  'label', 'lab', 'txt', 'text', 'copy', 'clone', 'tmp', 'temp', 'effect', 'ef', 'anim', 'spine', 'map', 'level',
  'bar', 'left', 'right', 'top', 'bottom', 'side', 'form', 'game', 'ui', 'canvas', 'panel',
]);

export const CJK = /[\u2e80-\u9fff\uf900-\ufaff]/;

/**
 * The Chinese names of a state or a layer, not of a thing: a shadow, a glow, a light, a cover, a pose
 * ("阴影", "灯光晕", "灯亮", "紫光", "鼻腔外遮挡", "待机", "睁眼"), or a picture of a step done ("擦完脸").
 */
const STATE_OR_LAYER = /阴影|影子|^影$|光晕|遮挡|遮罩|待机|睁眼|闭眼|眨眼|高光|反光|灯光|灯[^泡罩座]*亮$|^灯[暗灭]$|紫光|.完./;

/** Whether a name is a state's or a layer's: it names no piece, and the look lays no name on it. */
export function isStateOrLayer(name: string): boolean {
  return STATE_OR_LAYER.test(name);
}

/** Numbers, scores and times ("12", "3/5", "00:30"), and one option letter ("A"). */
const NUMBERS_OR_LETTER = /^(?:[\d\s:.,/%+\-×★☆]+|[A-Za-z])$/;

/** Whether a name is one a player reads: Chinese, a number, a score or a time, an option letter; not a script's Latin id ("tongyou"). */
export function readsAsWords(name: string): boolean {
  return CJK.test(name) || NUMBERS_OR_LETTER.test(name.trim());
}

/** Clause marks and spaces: what a sentence has and a thing's name has not. */
const CLAUSE = /[\s：:，,。！？!?；;]/;
/** Characters from which a Chinese name reads as the level's words (a request, a message), not as a thing's name. */
const WORDS_LENGTH = 8;

/**
 * Whether a picture's name is the level's words, a sentence the player reads ("铁门要同时按住两个机关",
 * "你还在楼里吗？"), rather than the name of a thing: no other name may crowd it off its picture.
 */
export function carriesWords(name: string): boolean {
  return CJK.test(name) && (CLAUSE.test(name.trim()) || name.length >= WORDS_LENGTH);
}

/** The last part of an asset path ("home/levelButton" → "levelButton"). */
function lastPart(name: string): string {
  const slash = name.lastIndexOf('/');
  return slash >= 0 ? name.slice(slash + 1) : name;
}

/** Whether a name only says what the node is for in the scene ("ticket9", "titleBanner", "spr"). */
export function isPlumbing(name: string): boolean {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.\d]+/)
    .filter((word) => word !== '');
  return words.length === 0 || words.every((word) => PLUMBING_WORDS.has(word.toLowerCase()));
}

/** What a number in a name counts (money, things, times, places in a row): a number before one is the player's. */
export const NUMBER_UNITS = '元角分块个只件次号斤克米岁折杯瓶包张颗粒片条根份度层秒天年月日点%';
const STARTS_WITH_UNIT = new RegExp(`^[${NUMBER_UNITS}]`);
const LEADING_TAG = /^[A-Za-z0-9_\s-]+/;
const TRAILING_TAG = /[A-Za-z0-9_\s-]+$/;
const NUMBER_AT_END = /(?<![A-Za-z\d])\d+(?:\.\d+)?$/;
const NUMBER_AT_START = /^\d+(?:\.\d+)?/;

/**
 * A name as a player would read it: a Chinese name without the Latin tags beside it or a number set
 * apart from it ("发夹put" → "发夹", "洗衣粉ticket" → "洗衣粉", "鸡蛋_2" → "鸡蛋", "level174洗脸巾" →
 * "洗脸巾"), but with the numbers it carries as its own, written on to its words: an amount ("10元",
 * "ticket5元" → "5元"), a floor, a key, a garment of a brief ("18楼", "键0", "上衣2"), which the
 * level's words use and a player picks it by. Other names as they are.
 */
export function plainName(name: string): string {
  const part = lastPart(name).trim();
  if (!CJK.test(part)) return part;
  // The digits a leading tag ends with are the name's own when the words follow them at once ("18楼",
  // "ticket5元"), but for a Latin tag's own number before other words ("level174洗脸巾").
  const lead = LEADING_TAG.exec(part)?.[0] ?? '';
  const afterLead = part.slice(lead.length);
  const ownLead = STARTS_WITH_UNIT.test(afterLead) ? (/\d+(?:\.\d+)?$/.exec(lead)?.[0] ?? '') : (NUMBER_AT_END.exec(lead)?.[0] ?? '');
  const tail = TRAILING_TAG.exec(afterLead)?.[0] ?? '';
  const words = afterLead.slice(0, afterLead.length - tail.length);
  const ownTail = NUMBER_AT_START.exec(tail)?.[0] ?? '';
  // "图" (picture) and "组" (group) say what the node is, as "spr" and "group" do.
  const bare = words.length > 1 ? words.replace(/[图组]$/, '') : words;
  return `${ownLead}${bare}${ownTail}`;
}

/** Whether `name` is `words` with a number of its own written on ("纸张1" of "纸张"). */
function numbers(name: string, words: string): boolean {
  return words !== '' && name !== words && name.replace(/\d+(?:\.\d+)?/g, '') === words;
}

/** How many parents out a picture's name is looked for (a ticket's picture sits three below its garment). */
const ANCESTORS = 4;

/** The words a scene gives a player for the names of its pieces and pictures (`PlayerWords`), if any. */
export type SceneWords = Readonly<Record<string, string>> | null;

/** The word the scene gives for a name (a node's, or a picture's by its path or its last part), if it gives one. */
export function wordFor(name: string, words: SceneWords): string | undefined {
  if (words === null) return undefined;
  return Object.hasOwn(words, name) ? words[name] : Object.hasOwn(words, lastPart(name)) ? words[lastPart(name)] : undefined;
}

/**
 * The most telling name of a picture: the word its scene gives for its frame or its node (none when
 * that word is empty); none when its frame or node is a state's or a layer's; else among its frame's, its node's and (further out) its
 * parents' names, the first Chinese one; else the first that is not plumbing; else, when all are
 * plumbing, the number a numbered picture carries ("box2" → "2", so that like tiles still read alike);
 * else none.
 */
export function tellingName(frameName: string | null, node: Node, words: SceneWords = null): string {
  const candidates: string[] = [];
  if (frameName) {
    const word = wordFor(frameName, words);
    if (word !== undefined) return word;
    candidates.push(plainName(frameName));
  }
  let at: Node | null = node;
  for (let k = 0; at && k <= ANCESTORS && !at._isSceneRoot; k += 1, at = at.parent) {
    const word = wordFor(at.name, words);
    if (word !== undefined && k === 0) return word;
    candidates.push(word ?? plainName(at.name));
  }
  // A shadow or a pose is no thing of its own, whatever it lies on.
  if (isStateOrLayer(candidates[0]) || (frameName !== null && isStateOrLayer(candidates[1] ?? ''))) return '';
  const named = candidates.filter((name) => name !== '');
  const telling = named.find((name) => CJK.test(name));
  if (telling === undefined) return named.find((name) => !isPlumbing(name)) ?? (frameName ? (/(\d+)$/.exec(lastPart(frameName))?.[1] ?? '') : '');
  // A node, or the piece just above it, that numbers the words ("纸张" shown by "纸张1") gives its number.
  return candidates.slice(0, frameName ? 3 : 2).find((name) => numbers(name, telling)) ?? telling;
}

/**
 * The name of a piece the player touches or puts something on: the word its scene gives for it, else
 * its node's own name when that is Chinese (its picture's word instead where its picture tells it apart
 * from pieces of its name beside it: `apart`, see `picturesTellApart`), else its picture's (or that of
 * the first picture it holds) when that is, else its own name when it tells something, else the most
 * telling of its picture's and its parents'. A piece touched is always named: an empty word passes to
 * the next; a place (`place`) given an empty word has no name.
 */
export function pieceName(node: Node, frameName: string | null, words: SceneWords = null, place = false, apart = false): string {
  const word = wordFor(node.name, words);
  if (word || (place && word === '')) return word;
  const own = plainName(node.name);
  const frame = frameName ?? firstChildFrame(node);
  const pictured = frame === null ? '' : (wordFor(frame, words) ?? plainName(frame));
  if (apart && CJK.test(pictured) && !isStateOrLayer(pictured)) return pictured;
  // Its picture's number, where its name leaves it out ("贴纸" showing "贴纸1"): the two are told apart by
  // it. Not a place's: what it shows is what was put there last ("连衣裙1"), not what goes there.
  if (CJK.test(own)) return !place && numbers(pictured, own) ? pictured : own;
  if (CJK.test(pictured)) return pictured;
  if (own !== '' && !isPlumbing(own)) return own;
  return tellingName(frame, node, words);
}

/** The word a node's picture reads by (its own picture, else the first its children hold), '' with none. */
export function pictureWord(node: Node, words: SceneWords): string {
  const frame = node.getComponent(Sprite)?.spriteFrame?.name ?? shownPicture(node);
  return frame === null ? '' : (wordFor(frame, words) ?? plainName(frame));
}

/** A name's words without its numbers: what it says of the thing. */
const wordsOf = (name: string): string => name.replace(/\d+(?:\.\d+)?/g, '');

/**
 * Whether two pictures' words name two things: Chinese words that differ but for their numbers (tufts
 * "通草1" and "通草2" are drawn alike) and neither of which holds the other (a thread "藕丝" and the
 * same thread stretched, "藕丝拉伸", are one thing in two states).
 */
export function namesTwoThings(p: string, q: string): boolean {
  const a = wordsOf(p);
  const b = wordsOf(q);
  return CJK.test(a) && CJK.test(b) && !a.includes(b) && !b.includes(a);
}

/**
 * Whether a node's picture tells it apart from the nodes of its name beside it (its parent's children,
 * shown or not): pieces the scene names alike because its scripts address them so, which are not alike
 * ("垃圾" drawn as 纸团, 果皮 and 烟头; the two "剪刀" tufts, 左边的乱发 and 右边的乱发). A piece and its
 * place, which share a name by design, lie apart (a tray, the figure) and are not asked of each other.
 */
export function picturesTellApart(node: Node, words: SceneWords): boolean {
  const parent = node.parent;
  if (parent === null || !CJK.test(node.name)) return false;
  let own: string | null = null;
  for (let i = 0; i < parent.childrenCount; i += 1) {
    const twin = parent.childAt(i);
    if (twin === null || twin === node || twin.name !== node.name) continue;
    own ??= pictureWord(node, words);
    if (namesTwoThings(own, pictureWord(twin, words))) return true;
  }
  return false;
}

/** The frame of the first picture among a node's live children (a tool's "刷子图" under "spr"). */
export function firstChildFrame(node: Node): string | null {
  // By index: asked of every piece drawn without a picture of its own, every frame.
  for (let i = 0; i < node.childrenCount; i += 1) {
    const child = node.childAt(i);
    const frame = child?.active ? child.getComponent(Sprite)?.spriteFrame : null;
    if (frame && !isPlumbingFrame(frame.name)) return frame.name;
  }
  return null;
}

/** Whether a frame's name is plumbing, by frame name: asked every frame, taken apart once (the game's frames are so many). */
const plumbingFrames = new Map<string, boolean>();

function isPlumbingFrame(name: string): boolean {
  let plumbing = plumbingFrames.get(name);
  if (plumbing === undefined) {
    plumbing = isPlumbing(plainName(name));
    plumbingFrames.set(name, plumbing);
  }
  return plumbing;
}

/**
 * The picture a node shows as itself: its own, else the first its children hold, shown or not (a
 * piece's shadow hides while it is held: the piece is the same).
 */
export function shownPicture(node: Node): string | null {
  const own = node.getComponent(Sprite)?.spriteFrame;
  if (own) return own.name;
  for (let i = 0; i < node.childrenCount; i += 1) {
    const frame = node.childAt(i)?.getComponent(Sprite)?.spriteFrame;
    if (frame) return frame.name;
  }
  return null;
}

/** A picture this large both ways is a backdrop: a name on it would sit under everything. */
const BACKDROP_SHARE = 0.75;

/** Whether a picture is a backdrop (as large as most of the screen both ways). */
export function isBackdrop(node: Node): boolean {
  return node.width >= engine.designWidth * BACKDROP_SHARE && node.height >= engine.designHeight * BACKDROP_SHARE;
}

const ownLabel = (node: Node): Label | null => node.getComponent(Label);

/**
 * Whether the node or what it holds bears words: its words are its label, and no name goes over them.
 * `labelOf` gives a node's label (a walk that keeps each node's components gives it without a lookup).
 */
export function bearsText(node: Node, labelOf: (node: Node) => Label | null = ownLabel): boolean {
  const label = labelOf(node);
  if (label !== null && label.enabled && label.string !== '') return true;
  // By index: it walks what every named piece holds, every frame, and makes no iterator on the way.
  for (let i = 0; i < node.childrenCount; i += 1) {
    const child = node.childAt(i);
    if (child !== null && child.active && bearsText(child, labelOf)) return true;
  }
  return false;
}

/** How many font sizes wide the widest line of a text is, and how many lines it has. */
export function textLines(text: string): { ems: number; lines: number } {
  const found = LINES;
  let widest = 0;
  let ems = 0;
  let lines = 1;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === NEW_LINE) {
      if (ems > widest) widest = ems;
      ems = 0;
      lines += 1;
    } else ems += code >= 0x2e80 ? 1 : 0.6;
  }
  found.ems = ems > widest ? ems : widest;
  found.lines = lines;
  return found;
}

const NEW_LINE = 10;
/** `textLines`'s answer, kept: it is asked of every text on screen every frame. */
const LINES = { ems: 0, lines: 1 };

/** About how many font sizes wide a text is: a CJK character is one, a Latin one a little over half. */
export function textEms(text: string): number {
  let ems = 0;
  for (let i = 0; i < text.length; i += 1) ems += text.charCodeAt(i) >= 0x2e80 ? 1 : 0.6;
  return ems;
}
