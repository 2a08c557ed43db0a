import type { PutRowSpec, TicketRowSpec } from '../../../gameform/script';

/** The tools, by name. */
export const Tool = { duster: '鸡毛掸子', bin: '垃圾桶', spray: '清洁剂', rag: '抹布' } as const;

/** The seven pieces of rubbish in the station room; each counts for the bin's row. */
export const RABBSH = ['烂木板', '纸盒', '烟头', '臭鞋子', '塑料袋1', '塑料袋2', '垃圾袋'] as const;

/** The codes the three customers ask for, in order: parcel names of the parcel room. */
export const TAKEAWAY = ['6-7', '7-8', '8-8'] as const;

/** The tickets of the station room. */
export const Ticket = {
  dust: '鸡毛掸子ticket',
  foam: '清洁剂1ticket',
  dirt: '抹布3ticket',
  rag1: '抹布1ticket',
  rag2: '抹布2ticket',
  bubbles: '清洁剂ticket',
} as const;
/** What the rag wipes along with its own ticket, and hides with it. */
export const RAG_ALONG = [Ticket.rag1, Ticket.rag2, Ticket.bubbles] as const;

export const PUT_ROWS: readonly (readonly [string, PutRowSpec])[] = [[Tool.bin, { maxStep: 7, step: 1, targetName: '' }]];
export const TICKET_ROWS: readonly (readonly [number, TicketRowSpec])[] = [
  [0, { ticketArr: [Ticket.dust], tool: Tool.duster }],
  [2, { ticketArr: [Ticket.foam], tool: Tool.spray }],
  [3, { ticketArr: [Ticket.dirt], tool: Tool.rag }],
];
export const TOOL_OF_STEP: readonly string[] = [Tool.duster, Tool.bin, Tool.spray, Tool.rag];
export const RUBBISH_STEP = 1;
export const PARCEL_STEP = 4;

/** The spray's foam is armed with a finer brush. */
export const brushOfTicket = (name: string): number => (name === Ticket.foam ? 80 : 150);

/** The customers' clock, in ticks of 1 s: the first comes on tick 22, waits 15, the next 20 ticks after. */
export const Customers = { firstAt: 22, patience: 15, nextAfter: 20, startsAfter: 4, tick: 1 } as const;

/** The level's own entities. */
export const Entity = { dust: 'saohui150', bubble: 'level150Bub', tag: '1150kuang', scan: 'saomiao_kuaidi' } as const;
