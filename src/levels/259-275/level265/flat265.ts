/** The count the visitor wants at the door, and the outfit. */
export const WANTED_STEPS = 32;
export const WANTED_OUTFIT = 2;

/** What each container holds (siblings in the slot layer), by the container's name. */
export function contentsOf(container: string, name: string): boolean {
  if (container === '衣柜打开') return name.includes('衣服');
  if (container === '抽屉打开') return name === '内裤' || name === '袜子';
  if (container === '冰箱打开') return ['番茄', '胡萝卜', '包菜'].includes(name) || name.includes('牛奶');
  return false;
}

/** The container an item is stored in, when it needs one open. */
export function containerFor(item: string): string | null {
  if (item.includes('衣服')) return '衣柜打开';
  if (item === '内裤' || item === '袜子') return '抽屉打开';
  if (item === '牛奶' || item === '番茄' || item === '包菜') return '冰箱打开';
  return null;
}

/** The verdict at the door: won at exactly the wanted count, nothing open and the wanted outfit. */
export function verdictAtTheDoor(steps: number, anyOpen: boolean, outfit: number): boolean {
  return steps === WANTED_STEPS && !anyOpen && outfit === WANTED_OUTFIT;
}

/** The loose things of the flat that go into their places with no container (each one step). */
export const LOOSE_THINGS = ['书', '杯子', '遥控器', '拖鞋', '台灯', '花瓶', '闹钟', '玩偶', '抱枕', '钥匙', '手机', '雨伞', '鞋子', '帽子', '毛毯', '篮球'];
export const OUTFITS = [1, 2, 3];
/** What each outfit is, as the player reads it: only the suit is fit to meet the girlfriend at the door. */
export const OUTFIT_WORDS: Readonly<Record<number, string>> = { 1: '睡衣', 2: '西装', 3: '背心短裤' };
/** The opening hint: who comes, and that the flat and the clothes must be seen to. */
export const OPENING_HINT = '女朋友要来了，快收拾房间、换身衣服';
export const RUBBISH = 3;
/** The bar's start, where the marker is put back when added time outweighs the elapsed. */
export const BAR_START_X = -257.312;
export const BAR_LENGTH = 514.624;
/** The win's spoken line comes 1 s into the judgement; the result 5 s after the win. */
export const WIN_LINE_AFTER = 1;
export const WIN_DELAY = 5;
