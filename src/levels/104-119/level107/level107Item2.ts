import { registerClass, Sprite, tween, type EventTouch, type Node, type SpriteFrame } from '../../../engine';
import { isLevelOver, loadLevelFrame, ownRunOn, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level107Item } from './level107Item';
import { Names, Pictures } from './recipeCards';

/** Where the spoon stands while it spreads, in its parent's space. */
export const SPREADING_POSE = { x: 150, y: -230 } as const;
const MIX = { stir: 1, settle: 0.5, spread: 1 } as const;

/**
 * The spoon: the card's last block sets it mixing (three pictures of the mix); once the mix is ready,
 * dragged over the stamping board it spreads the mix on the card's stamp base. It spreads once per
 * mix, and takes no touch while it spreads. A mix picture that does not load leaves its picture as it
 * was, and the mix goes on.
 */
export class level107Item2 extends ownRunOn(level107Item) {
  /** The mix is ready to spread. */
  mIsPut = false;

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.LEVEL_107_BOX_HYBRID, this, this.onBoxHybrid);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.LEVEL_107_BOX_HYBRID, this);
    super.onDisable();
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsPut = false;
    this.isState = false;
  }

  /** After each move: a ready mix over the board is spread there. */
  override onItemMove(_event: EventTouch): void {
    if (!this.mIsPut || this.isState || isLevelOver()) return;
    const trigger = this.mTriggerNode;
    const board = this.data?.targetNode;
    if (trigger && board && nearBoard(trigger, board)) this.spread();
  }

  /** The card's blocks are all in: stirred, then settled into the ready mix. */
  onBoxHybrid(): void {
    if (isLevelOver()) return;
    loadLevelFrame(Pictures.mix(this.tipsNum(), 1), (frame) => this.stir(frame));
  }

  /** The reset after spreading: at rest, the card's mix spread. */
  onHide(): void {
    const trigger = this.mTriggerNode;
    if (trigger) trigger.opacity = 255;
    this.isState = false;
    this.mIsPut = false;
    // The drag that spread is over: the spoon is back in its tray at home.
    super.onCountDownOver();
    this.homeToRest();
    for (const child of this.node.children) {
      if (child.name.includes('混合') || child.name === 'logo2') child.active = false;
    }
    this.setChild('logo1', true);
    const card = runningLevel('levelMap107')?.card;
    if (card) card.isSeal = true;
  }

  private stir(frame: SpriteFrame | null): void {
    if (isLevelOver()) return;
    toolAudio().playAudio('搅拌');
    const trigger = this.mTriggerNode;
    if (trigger) {
      trigger.opacity = 255;
      tween(trigger).to(MIX.stir, { opacity: 0 }).start();
    }
    const first = this.showMix('混合1', frame);
    if (!first) return;
    first.scale = 0.5;
    tween(first)
      .to(MIX.stir, { opacity: 255, scale: 1 })
      .delay(MIX.settle)
      .call(() => {
        if (isLevelOver()) return;
        Lite.entity?.hideAllEntity(Names.blockCopy);
        loadLevelFrame(Pictures.mix(this.tipsNum(), 2), (ready) => this.settle(ready));
      })
      .to(MIX.stir, { opacity: 0 })
      .start();
  }

  private settle(frame: SpriteFrame | null): void {
    if (isLevelOver()) return;
    const ready = this.showMix('混合2', frame);
    if (!ready) return;
    tween(ready)
      .to(MIX.stir, { opacity: 255 })
      .delay(MIX.settle)
      .call(() => {
        if (!isLevelOver()) this.mIsPut = true;
      })
      .start();
  }

  private spread(): void {
    this.isState = true;
    this.node.setPosition(SPREADING_POSE.x, SPREADING_POSE.y);
    this.setChild('logo1', false);
    this.setChild('logo2', true);
    const k = this.tipsNum();
    loadLevelFrame(Pictures.mix(k, 3), (frame) => {
      if (isLevelOver()) return;
      const spreading = this.showMix('混合3', frame);
      if (spreading) spreading.opacity = 255;
      this.setChild('混合2', false);
      const base = this.data?.targetNode?.getChildByName(`${Names.stampBase}${k}`);
      const mix = base?.getChildByName(Names.spreadMix);
      if (base && mix) {
        base.active = true;
        mix.active = true;
        mix.scale = 0;
        tween(mix).to(MIX.spread, { scale: 1 }).start();
      }
      toolAudio().playAudio('挤大黑头');
      if (!spreading) {
        this.onHide();
        return;
      }
      tween(spreading)
        .to(MIX.spread, { opacity: 0 })
        .call(() => {
          if (!isLevelOver()) this.onHide();
        })
        .start();
    });
  }

  /** A picture of the mix shown from transparent, with its new picture when it loaded. */
  private showMix(name: string, frame: SpriteFrame | null): Node | null {
    const mix = this.node.getChildByName(name);
    if (!mix) return null;
    if (frame) mix.getOrAddComponent(Sprite).spriteFrame = frame;
    mix.active = true;
    mix.opacity = 0;
    return mix;
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }

  private tipsNum(): number {
    return runningLevel('levelMap107')?.tipsNum ?? 0;
  }
}

/** The trigger over the board, by full sizes: a generous reach. */
function nearBoard(trigger: Node, board: Node): boolean {
  const p = trigger.worldPosition;
  const q = board.worldPosition;
  return Math.abs(p.x - q.x) < trigger.width + board.width && Math.abs(p.y - q.y) < trigger.height + board.height;
}

registerClass('level107Item2', level107Item2);
