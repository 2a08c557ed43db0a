/*
 * Holds the data that tells the dress levels apart: the categories with their points, the perfect
 * outfits needed and the spoken remarks, plus the outfits level 192 asks for. The category names
 * must occur in the wardrobe pieces' names, since `categoryOf` sorts pieces by them.
 */
import { dressCategories, type DressCategories } from './dressCategories';
import type { OutfitBrief } from './outfitChoices';

/** What a brief-round (or one-try) level is made of, beside its scene. */
export interface DressMember {
  readonly categories: DressCategories;
  /** Perfect outfits needed to win. */
  readonly passMark: number;
  /** Spoken remarks: 0 for a perfect outfit, then one per brief (one try: one per grade). */
  readonly sounds: readonly string[];
}

/**
 * `as const satisfies` checks each entry yet keeps the literal keys, from which `DressLevel` is
 * derived. The points of a level add up to 100, except in 177, which totals 150: there 连衣裙 (50) is
 * worth as much as 上衣 and 裙子 together (25 + 25). That level also passes its own match order, so
 * its points can be listed differently.
 */
export const DRESS_MEMBERS = {
  192: {
    categories: dressCategories([
      ['外套', 20],
      ['上衣', 20],
      ['裤子', 20],
      ['头发', 10],
      ['鞋', 10],
      ['包', 10],
      ['帽子', 3],
      ['围巾', 3],
      ['耳环', 3],
      ['头箍', 1],
    ]),
    passMark: 3,
    sounds: ['妈妈呀~这也太好看了吧！', '男神见了你都要绕道走', '你瞅瞅你穿的是啥', '你去的不是废品厂是垃圾厂吧', '你是不是想冻死我啊'],
  },
  215: {
    categories: dressCategories([
      ['外套', 20],
      ['内搭', 20],
      ['头饰', 10],
      ['剑', 20],
      ['鞋', 20],
      ['饰品', 10],
    ]),
    passMark: 2,
    sounds: ['美男子', '绕道', '送人头', '寒酸'],
  },
  224: {
    categories: dressCategories([
      ['嘴', 10],
      ['眉毛', 10],
      ['眼睛', 10],
      ['鼻子', 10],
      ['项链', 5],
      ['眼镜', 5],
      ['头发', 10],
      ['衣服', 25],
      ['发带', 5],
      ['夹子', 5],
      ['发箍', 5],
    ]),
    passMark: 2,
    sounds: ['人见人爱', '小学生', '集美', '温柔淑女'],
  },
  232: {
    categories: dressCategories([
      ['上衣', 10],
      ['丝袜', 10],
      ['连衣裙', 10],
      ['内搭', 10],
      ['外套', 10],
      ['裤子', 10],
      ['鞋', 10],
      ['包', 10],
      ['项链', 5],
      ['耳环', 5],
      ['头发', 10],
    ]),
    passMark: 2,
    sounds: ['乖乖', '灯会', '相亲', '聚会'],
  },
  234: {
    categories: dressCategories([
      ['嘴', 10],
      ['眉毛', 10],
      ['眼睛', 10],
      ['耳环', 10],
      ['项链', 10],
      ['眼镜', 10],
      ['头发', 10],
      ['衣服', 25],
      ['发夹', 5],
    ]),
    passMark: 2,
    sounds: ['大嫂', '大哥', '老爹', '黑月光'],
  },
  177: {
    categories: dressCategories(
      [
        ['连衣裙', 50],
        ['上衣', 25],
        ['裙子', 25],
        ['头发', 20],
        ['鞋', 20],
        ['包', 10],
      ],
      ['头发', '包', '鞋', '上衣', '裙子', '连衣裙'],
    ),
    passMark: 1,
    sounds: ['穿搭大师', '调教', '穿搭等于没搭', '憨豚'],
  },
} as const satisfies Record<number, DressMember>;

/**
 * Builds one outfit, category → item number; a category listed twice would keep its last number.
 * The numbers here are numeric, while `choiceOf` answers text.
 */
const brief = (entries: readonly (readonly [string, number])[]): OutfitBrief => new Map(entries);

/** The four briefs of level 192; the categories a brief leaves out are not compared. */
export const LEVEL_192_BRIEFS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, brief([['外套', 1], ['裤子', 4], ['头发', 2], ['鞋', 3], ['包', 3], ['耳环', 2]])],
  [2, brief([['外套', 4], ['上衣', 1], ['裤子', 2], ['头发', 3], ['鞋', 3], ['包', 1], ['耳环', 1]])],
  [3, brief([['外套', 3], ['上衣', 2], ['裤子', 3], ['头发', 1], ['鞋', 4], ['包', 4], ['头箍', 1]])],
  [4, brief([['外套', 5], ['上衣', 4], ['裤子', 2], ['头发', 4], ['鞋', 1], ['包', 2], ['帽子', 1]])],
]);
