import type { TicketStepRow } from '../../../gameform/script';

/** The make-over's table: each step's tool and what it must finish. Steps 9 and 13 to 16 have no row. */
export const TICKET_STEP_OBJ: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '卸妆油', targetArr: ['卸妆油'] }],
  [2, { toolsName: '洗脸巾', ticketArr: ['原始身体1ticket', '原始身体2ticket', '眉毛1ticket', '卸妆脸ticket'] }],
  [3, { toolsName: '洗脸巾', ticketArr: ['卸妆脸ticket', '脸皱纹ticket', '嘴1ticket'] }],
  [4, { toolsName: '镊子', targetArr: ['左瘦脸贴', '右瘦脸贴', '左双眼皮', '右双眼皮'] }],
  [5, { toolsName: '扩鼻器', targetArr: ['扩鼻器'] }],
  [6, { toolsName: '眉笔', ticketArr: ['眉毛2ticket', '眉毛1ticket'] }],
  [7, { toolsName: '口红', ticketArr: ['嘴1ticket', '嘴2ticket'] }],
  [8, { toolsName: '衣服', targetArr: ['新衣服'] }],
  [10, { toolsName: '假发', targetArr: ['假发'] }],
  [11, { toolsName: '染发膏', ticketArr: ['染发ticket'] }],
  [12, { toolsName: '背包', targetArr: ['背包'] }],
];

export const Step = { hair: 9, wig: 10, away: 13, tea: 14, sip: 15, close: 16 } as const;

/** What each sticker the tweezers take reveals. */
export const REVEALS: Readonly<Record<string, string>> = { 左瘦脸贴: '左脸变大', 右瘦脸贴: '右脸变大', 左双眼皮: '左眼睛', 右双眼皮: '右眼睛' };

/** The body's tickets finish sooner: painted at 30 % or wiped to 70 %; every other at 80 % or 20 %. */
export const BODY_TICKETS: readonly string[] = ['原始身体1ticket', '原始身体2ticket'];

/** The scratch tools' loops on contact. */
export const CONTACT_CLIPS: Readonly<Record<string, string>> = { 洗脸巾: '毛巾擦', 眉笔: '铅笔涂', 口红: '涂抹保湿霜', 染发膏: '涂抹保湿霜' };

/** The voice clips of the bubble tea, in order. */
export const VOICES = ['宝宝给一天一杯喝不腻1', '哇哦2', '嗯3', '第一口就喝到了猪猪诶4'] as const;
