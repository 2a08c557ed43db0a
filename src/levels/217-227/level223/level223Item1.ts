import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, layerRule, rowTool, type RowToolForm } from '../../../gameform/script';

/** Each tool's held angle and its loop on its tickets. */
const HELD_ANGLES: Readonly<Record<string, number>> = { 洗发水: 45, 沐浴露: 90, 剃须刀: -20 };
const LOOPS: Readonly<Record<string, string>> = {
  洗发水: '挤染发膏',
  沐浴露: '挤染发膏',
  海绵擦: '毛巾擦',
  海绵擦1: '毛巾擦',
  梳子: '梳子',
  剃须刀: '刮刀',
  铅笔: '铅笔涂',
  口红: '涂抹保湿霜',
};
const FORM: RowToolForm = {
  layers: layerRule(75, 25),
  loopClip: null,
  loops: LOOPS,
  finish: 'flip',
  restAfterLoad: 0.1,
  hold: { angle: -45 },
  heldAngles: HELD_ANGLES,
  heldChild: 'anim1',
  workShows: ['spr1', 'spr2'],
};
/** The comb's loop runs on off the hair, until it is let go. */
const COMB_FORM: RowToolForm = { ...FORM, loopUntilRelease: true };
/** The razor's blade swings out when it is taken and back when it is let go. */
const BLADE = { out: -200, outSeconds: 0.2, backSeconds: 0.5 } as const;

/**
 * Level 223's table tools: shampoo, body wash, two sponges, comb, razor, pencil and lipstick. Each
 * works its row's tickets in its row's step (75 % on, 25 % left) and, released with them done, turns
 * them over and moves the level on; on them in another step it loses.
 */
export class level223Item1 extends rowTool {
  static override form: RowToolForm = FORM;

  override get rowForm(): RowToolForm {
    return this.node.name === '梳子' ? COMB_FORM : FORM;
  }

  override setData(data: Parameters<rowTool['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    const blade = this.node.name === '剃须刀' ? this.node.getChildByName('spr1') : null;
    if (blade) tween(blade).to(BLADE.outSeconds, { angle: BLADE.out }).start();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    const blade = this.node.name === '剃须刀' ? this.node.getChildByName('spr1') : null;
    if (blade) tween(blade).to(BLADE.backSeconds, { angle: 0 }).start();
  }
}

registerClass('level223Item1', level223Item1);
