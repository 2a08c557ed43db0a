/*
 * Checks the shipped cat-house sheets against rows written out by hand. The data file is loaded
 * once into the shared sheet manager, and the tests then only read: one compares each sheet row by
 * row, one parses the raw file again for the order of its sheets, and one goes through the
 * CatBuildingCfg accessor. A deliberate change to the shipped data has to be made in the expected
 * rows here too.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { SheetManager } from '../SheetManager';
import { loadShippedSheets, readShippedCfg } from '../testing/loadShippedSheets';
import { CatBuildingCfg } from './CatBuildingCfg';

/**
 * Empty row class handed to the sheet manager for each sheet, so one test can read sheets of
 * different shapes.
 */
class AnyRow {}

beforeAll(loadShippedSheets);

const ALL_HAVE = ['主人贴贴,喵喵！', '主人我能出去玩嘛', '喜欢主人陪伴，我很有安全感。', '我喜欢精致的小家'];
const ANGRY = { 2001: 10, 2002: 10, 2003: 20, 2004: 4 };

/**
 * Rows stand in ascending ID because they are compared as a list. Text must match to the
 * character, including the leading space in the name of CatStoneCfg row 10003.
 */
const SHEETS: Record<string, object[]> = {
  CatStoneCfg: [
    { ID: 10001, name: '玻璃小屋', videoNum: 0, des: '一般的猫屋' },
    { ID: 10002, name: '温馨家园', videoNum: 2, des: '一般的猫屋' },
    { ID: 10003, name: ' 梦幻花园', videoNum: 4, des: '一般的猫屋' },
  ],
  CatActionCfg: [
    { ID: 2001, name: '待机', bindBuildID: null, dragonName: 'daiji' },
    { ID: 2002, name: '走路', bindBuildID: null, dragonName: 'zou' },
    { ID: 2003, name: '睡觉', bindBuildID: 1004, dragonName: 'shui' },
    { ID: 2004, name: '生气', bindBuildID: null, dragonName: 'qi' },
    { ID: 2005, name: '舔蛋', bindBuildID: null, dragonName: 'tian' },
    { ID: 2006, name: '吃东西', bindBuildID: 1001, dragonName: 'chi' },
    { ID: 2007, name: '开心1', bindBuildID: null, dragonName: 'kaixin' },
    { ID: 2008, name: '开心2', bindBuildID: null, dragonName: 'kaixin1' },
  ],
  CatBuildingCfg: [
    { ID: 1001, name: '食物', posID: 3, addMoodNum: 30, lackDialog: ['不开心，我要去捣乱了', '主人我好饿想吃东西了', '主人给我购买精品猫粮。'], allHaveDialog: ALL_HAVE },
    { ID: 1002, name: '玩具', posID: 1, addMoodNum: 10, lackDialog: ['没有玩具车,我生气了！', '主人我要玩具车'], allHaveDialog: ALL_HAVE },
    { ID: 1003, name: '家具', posID: 2, addMoodNum: 10, lackDialog: ['生活条件太差，耽误了喵生！', '主人快给我置办猫猫桌！'], allHaveDialog: ALL_HAVE },
    { ID: 1004, name: '配饰', posID: 4, addMoodNum: 30, lackDialog: ['没有猫窝，睡不着觉了', '不开心我要去捣蛋了'], allHaveDialog: ALL_HAVE },
    { ID: 1005, name: '猫爬架', posID: 5, addMoodNum: 20, lackDialog: ['我要玩，我要玩！！', '不开心我要去捣蛋了'], allHaveDialog: ALL_HAVE },
  ],
  CatMoodCfg: [
    { ID: 3001, name: '开心', mood: [99, 100], action: [{ 2005: 8, 2006: 15, 2007: 5 }, { 2002: 10, 2003: 20, 2008: 6 }, { 2003: 20, 2005: 8, 2007: 6 }] },
    { ID: 3002, name: '愤怒', mood: [0, 99], action: [ANGRY, ANGRY, ANGRY] },
  ],
  CatToolsCfg: [
    { ID: 10001, name: '震猫锤', des: '使用后喵咪不会干扰收纳关卡，可以收拾调皮小猫咪！', time: 300, dialog: ['糟了惨了，脑瓜子嗡嗡的！', '本喵可是很记仇的！', '看我无敌喵喵拳！'] },
    { ID: 10002, name: '猫毛剪', des: '可以给喵咪修剪毛发，猫咪非常喜欢!', time: 300, dialog: ['轻点 ，戳到本猫了！', '喵 不错这服务到位了。', '帅气小公猫出门炸街了。'] },
  ],
};

describe('shipped cat-house sheets', () => {
  test.each(Object.entries(SHEETS))('%s holds exactly its rows', (sheet, rows) => {
    // The 'keys' entry of a sheet is not a row, so it is dropped. An absent sheet gives an empty
    // list, which fails against the expected rows instead of throwing.
    const ids = Object.keys(SheetManager.getList(sheet) ?? {}).filter((id) => id !== 'keys');
    const decoded = ids.map((id) => ({ ...SheetManager.get(sheet, id, AnyRow) }));
    expect(decoded).toEqual(rows);
  });

  test('the file lists its sheets in the shipped order', () => {
    // JSON.parse keeps the file's order for names like these, and comparing arrays makes that
    // order count.
    expect(Object.keys(readShippedCfg() as object)).toEqual([
      'LevelCfg', 'LevelCfgBro', 'CatStoneCfg', 'CatActionCfg', 'CatBuildingCfg', 'CatMoodCfg', 'CatToolsCfg', 'dic',
    ]);
  });

  test('the item accessor answers the mood an item adds, and undefined for an unknown item', () => {
    expect([1001, 1002, 1003, 1004, 1005].map((id) => CatBuildingCfg.get(id)?.addMoodNum)).toEqual([30, 10, 10, 30, 20]);
    expect(CatBuildingCfg.get(1006)).toBeUndefined();
  });
});
