import { registerClass, tween, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, pourToolOn, setChildActive, TILTED_POUR, toolAudio, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level219Anim } from './level219Anim';
import { level219Item } from './level219Item';
import { EGG, FLOUR, KNIFE, STEPS_OF } from './steps219';

/** The clip of each pour at its contact. */
const POUR_CLIP: Readonly<Record<string, string>> = {
  面粉: '倒粉状',
  鸡精: '倒粉状',
  盐: '倒粉状',
  葱: '倒粉状',
  油: '倒茶',
  酱油: '倒茶',
  料汁: '倒茶',
  鸡蛋: '倒水',
  刀: '倒水',
};
const EGG_SECONDS = 0.5;
/** The flour and the egg stand this far above the bowl (a seasoning stands above and to its right). */
const ABOVE = TILTED_POUR.over;
/** The knife chops three times, 0.8 s apart, and goes 1 s after the last. */
const CHOPS = 3;
const CHOP_EVERY = 0.8;
const KNIFE_AWAY = 1;
/** The seasonings that empty their own bowl as they pour. */
const EMPTIES: readonly string[] = ['料汁', '葱'];

/**
 * Level 219's pour, crack and chop tools: at their target in a served step each does its work once,
 * by itself, whatever the finger does (the flour and the seasonings pour for 1.2 s, the egg cracks in
 * 0.5 s, the knife chops three times), then goes home and reports if its step is still on. Coming to
 * the target again once used is a wrong action.
 */
export class level219Item2 extends pourToolOn(level219Item) {
  protected override readonly pourClips = POUR_CLIP;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = STEPS_OF[this.node.name] ?? [];
    this.ticketNode = this.pieceChild('list');
    this.takeRestAfter(0.1);
  }

  protected override mayPour(): boolean {
    return this.guardOnce();
  }

  protected override pour(bowl: Node, at: Readonly<Vec2>): void {
    const name = this.node.name;
    if (name === FLOUR) return this.pourFlour(bowl, at.x, at.y + ABOVE);
    if (name === EGG) return this.crack(bowl, at.x, at.y + ABOVE);
    if (name === KNIFE) return this.chop(at.x, at.y);
    this.pourTilted(bowl, at, { empties: EMPTIES.includes(name) }, () => this.finish());
  }

  private pourFlour(bowl: Node, x: number, y: number): void {
    this.node.setPosition(x, y);
    const picture = this.node.getChildByName('spr')?.getComponent(UIToggle);
    picture?.setToggle(1);
    setChildActive(this.node, 'spr1', true);
    this.fadeIn(bowl.getChildByName(FLOUR), TILTED_POUR.seconds);
    this.scheduleOnce(() => {
      picture?.setToggle(0);
      this.finish();
    }, TILTED_POUR.seconds);
  }

  private crack(bowl: Node, x: number, y: number): void {
    this.node.setPosition(x, y);
    toolAudio().playAudio('打鸡蛋');
    this.fadeIn(bowl.getChildByName(EGG), EGG_SECONDS);
    this.scheduleOnce(() => {
      this.finish();
      this.node.active = false;
    }, EGG_SECONDS);
  }

  private chop(x: number, y: number): void {
    this.node.setPosition(x, y);
    const meat = this.pieceChild('肉1')?.getComponent(UIToggle);
    const voice = this.node.getComponent(level219Anim);
    let chops = 0;
    this.schedule(
      () => {
        if (isLevelOver()) return this.stopAtTheEnd();
        chops += 1;
        voice?.onAudio();
        meat?.setToggle(chops);
        if (chops < CHOPS) return;
        this.releaseBeneathGuard();
        this.node.active = false;
        this.levelCallbacks.scheduleOnce(() => {
          if (!isLevelOver()) this.reportDone();
        }, KNIFE_AWAY);
      },
      CHOP_EVERY,
      CHOPS - 1,
    );
  }

  /** The work is over: home (ending a drag still held), reported when its step is still on. */
  private finish(): void {
    if (isLevelOver()) return this.stopAtTheEnd();
    this.endPour(() => this.reportDone());
  }

  /** The level ended during the work: nothing more is done, and a tool still held is let go and goes home. */
  private stopAtTheEnd(): void {
    this.unscheduleAllCallbacks();
    this.isState = false;
    this.releaseBeneathGuard();
  }

  private fadeIn(layer: Node | null, seconds: number): void {
    if (layer) tween(layer).to(seconds, { opacity: 255 }).start();
  }
}

registerClass('level219Item2', level219Item2);
