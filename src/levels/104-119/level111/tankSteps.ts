/** The tools of the tray, by their node names. */
export const CLEANSER = '清洁剂';
export const SPONGE = '海绵刷';
export const MAGNET_IN = '磁力刷内';
export const MAGNET_OUT = '磁力刷外';
export const NET = '渔网';
export const PUMP = '抽水';
export const SCRAPER = '铲子';
export const CREVICE_BRUSH = '缝隙刷';

/** The tool shown at each step, by step; the pump serves the draining (5) and the refilling (8). */
export const SHOW_TOOLS: readonly string[] = [CLEANSER, SPONGE, MAGNET_IN, MAGNET_OUT, NET, PUMP, SCRAPER, CREVICE_BRUSH, PUMP];

/** Each scratch tool's ticket, a child of the tank. */
export const TICKET_OBJ: Readonly<Record<string, string>> = {
  [CLEANSER]: '泡沫ticket',
  [SPONGE]: '外部灰尘ticket',
  [MAGNET_OUT]: '水藻外ticket',
  [SCRAPER]: '水藻内ticket',
  [CREVICE_BRUSH]: '角落污垢ticket',
};

/** The scratch tools; the tray's other tools place themselves in the tank. */
export const SCRATCH_TOOLS: readonly string[] = Object.keys(TICKET_OBJ);

/** The step on which the placed inner brush is hidden, and the finale's. */
export const HIDE_TOOLS_STEP = 4;
export const LAST_TOOL_STEP = 8;
export const FINALE_STEP = 9;

/** Cell size and stroke width of the tickets: the corner dirt's is finer. */
export const TICKET_BRUSH = 80;
export const CORNER_TICKET = '角落污垢ticket';
export const CORNER_BRUSH = 40;

export const brushOf = (ticket: string): number => (ticket === CORNER_TICKET ? CORNER_BRUSH : TICKET_BRUSH);

/** The tank's parts the tools and the finale use. */
export const TankPart = {
  inner1: '鱼缸内部1',
  inner2: '鱼缸内部2',
  fish: '鱼',
  algae: '水藻渣渣',
  decoration: '装饰',
  gravel: '土',
  dirtyWater: '污水',
  cleanWater: '干净水',
  pumpOutside: '抽水工具外',
  pumpInside: '抽水工具内',
} as const;

/** The dust ticket, under whose mask the cleanser's bubbles appear. */
export const DUST_TICKET = '外部灰尘ticket';
