/** The cleaning tools, by the names the level's code gives their nodes. */
export const CLEANSER = '清洁剂';
export const BRUSH = '刷子';
export const WATER_GUN = '水枪';
export const SPONGE = '海绵擦';

/** The parts that the level's dependency rules name. */
export const ROLLER_HEAD = '初始滚筒头moveput';
export const ROLLER = '滚筒moveput';
export const ROLLER_TIP = '滚筒头';
export const MACHINE_HEAD = '初始机头moveput';
export const DUST_COVER = '储尘罩moveput';
export const CYCLONE = '气旋moveput';
export const INNER_FILTER = '后者过滤器内moveput';
export const FILTER = '过滤器';
export const AIR_PIPE = '初始风管';
export const STAINS = '污渍';

/** The pooled effects the level shows or leaves to the shell, hidden when it goes. */
export const SPRAY_EFFECT = 'ef_001';
export const LEVEL_EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'] as const;

/** The clip of a part or a button snapping into place. */
export const SNAP_CLIP = '物品吸附音效';
