import { registerClass, type Node } from '../../../engine';
import { effectReady, layerRule, pointIn, runningLevel, setChildActive, stepScratchTool, type LayerRule, type StepDoneEvent, type PulseBeat } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level154Item } from './level154Item';
import { Entity, LOOSE_WIPES } from './steps154';

const CLIPS: Readonly<Record<string, string>> = { 粉扑: '粉扑', 修眉刀: '刮', 口红: '涂抹保湿霜', 眉笔: '涂抹保湿霜', 洗脸巾: '毛巾擦', 鼻毛器: '电动剃须刀' };
const ANGLES: Readonly<Record<string, number>> = { 鼻毛器: 135, 修眉刀: 135, 眉笔: -45, 口红: -45 };
const EFFECTS: Readonly<Record<string, string>> = { 粉扑: Entity.puff, 修眉刀: Entity.shavings };
/** The puff beats through 1.1, 1 and 0.9, 0.2 s each, while it is held. */
const PULSE: PulseBeat = { scale: 1.1, half: 0.2, through: [1.1, 1, 0.9] };

/**
 * The make-over's scratch tools (towel, nose-hair trimmer, razor, puff, brow pencil, lipstick) on the
 * ticket step table: paint layers are finished at 80 %, the body's wipe layers at 80 % left and the
 * others at 20 %. The trimmer buzzes from pick-up to release; the puff and the razor leave powder and
 * shavings while they work.
 */
export class level154Item1 extends stepScratchTool(level154Item) {
  protected override reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;

  override onLoad(): void {
    super.onLoad();
    this.takeClips(CLIPS, ['鼻毛器']);
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return layerRule(80, LOOSE_WIPES.includes(ticket.name) ? 80 : 20);
  }

  protected override onGrip(): void {
    const name = this.node.name;
    if (ANGLES[name] !== undefined) this.node.angle = ANGLES[name];
    if (name === '鼻毛器') {
      setChildActive(this.node, 'logo', false);
      setChildActive(this.node, 'anim', true);
    }
    if (name === '修眉刀') this.node.scaleY = -1;
    if (name === '粉扑') this.startPulse(PULSE, this.node.getChildByName('logo'));
  }

  protected override onReleased(): void {
    if (this.node.name === '鼻毛器') {
      setChildActive(this.node, 'logo', true);
      setChildActive(this.node, 'anim', false);
    }
    if (this.node.name === '修眉刀') this.node.scaleY = 1;
    this.stopPulse(true);
  }

  /** The puff is back at its own size whenever its beat stops, the level's end among them. */
  protected override stopLoop(): void {
    super.stopLoop();
    this.stopPulse(true);
  }

  protected override onContact(): void {
    const effect = EFFECTS[this.node.name];
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view;
    if (!effect || !trigger || !view || !effectReady(this)) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(effect, view, { x: at.x, y: at.y });
  }

}

registerClass('level154Item1', level154Item1);
