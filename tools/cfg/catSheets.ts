/*
 * Holds the cat's sheets as typed-in rows, which buildCfg puts after the level sheets and
 * encodeSheets turns into indices into one list of distinct values. Each row needs as many cells
 * as there are columns and a whole-number ID unique in its sheet, or encoding throws. Values are
 * numbered by first use, so moving or inserting a row can renumber the indices of later ones.
 */
import type { SheetSource } from './SheetSource';

/** Lines of the cat when every item of the house is owned; the same on every item row. */
const ALL_HAVE_DIALOG = ['主人贴贴,喵喵！', '主人我能出去玩嘛', '喜欢主人陪伴，我很有安全感。', '我喜欢精致的小家'];

export const CAT_STONE_CFG: SheetSource = {
  name: 'CatStoneCfg',
  columns: ['ID', 'name', 'videoNum', 'des'],
  rows: [
    [10001, '玻璃小屋', 0, '一般的猫屋'],
    [10002, '温馨家园', 2, '一般的猫屋'],
    // The leading space is part of the shipped name.
    [10003, ' 梦幻花园', 4, '一般的猫屋'],
  ],
};

/**
 * The bindBuildID cells that are not null match IDs of CatBuildingCfg: 2003 has 1004, 2006 has
 * 1001.
 */
export const CAT_ACTION_CFG: SheetSource = {
  name: 'CatActionCfg',
  columns: ['ID', 'name', 'bindBuildID', 'dragonName'],
  rows: [
    [2001, '待机', null, 'daiji'],
    [2002, '走路', null, 'zou'],
    [2003, '睡觉', 1004, 'shui'],
    [2004, '生气', null, 'qi'],
    [2005, '舔蛋', null, 'tian'],
    [2006, '吃东西', 1001, 'chi'],
    [2007, '开心1', null, 'kaixin'],
    [2008, '开心2', null, 'kaixin1'],
  ],
};

export const CAT_BUILDING_CFG: SheetSource = {
  name: 'CatBuildingCfg',
  columns: ['ID', 'name', 'posID', 'addMoodNum', 'lackDialog', 'allHaveDialog'],
  rows: [
    [1001, '食物', 3, 30, ['不开心，我要去捣乱了', '主人我好饿想吃东西了', '主人给我购买精品猫粮。'], ALL_HAVE_DIALOG],
    [1002, '玩具', 1, 10, ['没有玩具车,我生气了！', '主人我要玩具车'], ALL_HAVE_DIALOG],
    [1003, '家具', 2, 10, ['生活条件太差，耽误了喵生！', '主人快给我置办猫猫桌！'], ALL_HAVE_DIALOG],
    [1004, '配饰', 4, 30, ['没有猫窝，睡不着觉了', '不开心我要去捣蛋了'], ALL_HAVE_DIALOG],
    [1005, '猫爬架', 5, 20, ['我要玩，我要玩！！', '不开心我要去捣蛋了'], ALL_HAVE_DIALOG],
  ],
};

/**
 * The keys here and in the action lists below are IDs of CatActionCfg.
 */
const ANGRY_ACTIONS = { 2001: 10, 2002: 10, 2003: 20, 2004: 4 };

export const CAT_MOOD_CFG: SheetSource = {
  name: 'CatMoodCfg',
  columns: ['ID', 'name', 'mood', 'action'],
  rows: [
    [3001, '开心', [99, 100], [{ 2005: 8, 2006: 15, 2007: 5 }, { 2002: 10, 2003: 20, 2008: 6 }, { 2003: 20, 2005: 8, 2007: 6 }]],
    [3002, '愤怒', [0, 99], [ANGRY_ACTIONS, ANGRY_ACTIONS, ANGRY_ACTIONS]],
  ],
};

/**
 * IDs need to differ only within a sheet, so 10001 can stand here and in CatStoneCfg.
 */
export const CAT_TOOLS_CFG: SheetSource = {
  name: 'CatToolsCfg',
  columns: ['ID', 'name', 'des', 'time', 'dialog'],
  rows: [
    [10001, '震猫锤', '使用后喵咪不会干扰收纳关卡，可以收拾调皮小猫咪！', 300, ['糟了惨了，脑瓜子嗡嗡的！', '本喵可是很记仇的！', '看我无敌喵喵拳！']],
    [10002, '猫毛剪', '可以给喵咪修剪毛发，猫咪非常喜欢!', 300, ['轻点 ，戳到本猫了！', '喵 不错这服务到位了。', '帅气小公猫出门炸街了。']],
  ],
};
