import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import {
  fingerHeldOn,
  anchorBox,
  boxContains,
  centredBox,
  controllerStep,
  isLevelOver,
  reportWrongAction,
  runningLevel,
  setChildActive,
  startToolLoop,
  stepPutItem,
  stopToolLoop,
  tssOf,
  type Box,
} from '../../../gameform/script';
import { level207Item } from './level207Item';
import { level207Item1 } from './level207Item1';
import { THREAD } from './steps207';
import { runStitches } from './stitchRun';
import { SPOONS, type SpoonRule } from './waxSpoon';

/** A slot takes a part this far beyond its own size on every side. */
const SLOT_REACH = 50;
/** Seconds a pour fades its layer in. */
const POUR_FADE = 1;

/**
 * Level 207's put tools: the thread (laid on, it starts the stitch run), the two wax spoons (dipped in
 * their pots and poured into the mould in the order the wax counter allows), the dragon's parts and the
 * clouds (laid into their slots). Over a slot or the mould at another step, a tool loses the level.
 */
export class level207ItemPut extends fingerHeldOn(stepPutItem(level207Item)) {
  /** Pours this spoon has finished. */
  outClick = 0;
  /** A pour of this spoon is fading in. */
  showAnim = false;

  private get spoon(): SpoonRule | null {
    return SPOONS[this.node.name] ?? null;
  }

  override onItemMove(event: EventTouch): void {
    const spoon = this.spoon;
    if (!spoon) return super.onItemMove(event);
    this.scoop(spoon);
    this.pour(spoon);
  }

  protected override afterRelease(): void {
    const spoon = this.spoon;
    if (!spoon) return super.afterRelease();
    this.onHoming();
    if ((this.level?.linla ?? 0) % 2 === 0) {
      setChildActive(this.node, 'animnode', false);
      setChildActive(this.node, 'logonew', false);
      stopToolLoop(this);
      this.node.angle = 0;
      setChildActive(this.node, '盖子', true);
    }
    if (this.outClick >= spoon.pours) this.reportPut();
  }

  /** A slot is reached within its size and 50 more on every side; the candle's thread at its "trigger1". */
  protected override putArea(target: Node): Box {
    if (this.node.name === THREAD) {
      const point = target.getChildByName('trigger1');
      if (point) return anchorBox(point);
    }
    return centredBox(target.worldPosition, 2 * (target.width + SLOT_REACH), 2 * (target.height + SLOT_REACH));
  }

  /** The thread laid on: the candle's thread starts its stitches before the put is reported. */
  protected override reportPut(): void {
    const candleThread = this.targets.find((t) => t.name === THREAD);
    if (this.node.name === THREAD && candleThread) {
      const height = this.node.width * (this.level?.view?.scale ?? 1) * 2;
      runStitches(candleThread, tssOf(candleThread, level207Item1) ?? candleThread.getComponent(level207Item1), height);
    }
    super.reportPut();
  }

  private get level() {
    return runningLevel('levelMap207');
  }

  private get triggerPoint() {
    return this.mTriggerNode?.worldPosition ?? null;
  }

  /** Dipped into its pot when the counter allows: the spoon holds wax. */
  private scoop(spoon: SpoonRule): void {
    const level = this.level;
    const pot = level?.tools?.getChildByName(spoon.pot);
    const at = this.triggerPoint;
    if (!level || !pot || !at || !boxContains(anchorBox(pot), at) || !spoon.mayScoop(level.linla)) return;
    level.linla += 1;
    const taken = level.tools?.getChildByName(spoon.levels[this.outClick] ?? '');
    if (taken) taken.active = false;
    setChildActive(this.node, 'logonew', true);
    stopToolLoop(this);
  }

  /** Over the mould: at another step a wrong action; with wax, the pour and its layer fading in. */
  private pour(spoon: SpoonRule): void {
    const level = this.level;
    const at = this.triggerPoint;
    if (!level || !at) return;
    for (const mould of this.targets) {
      if (!mould.isValid || !boxContains(anchorBox(mould), at)) continue;
      if (this.rowStep !== controllerStep()) {
        reportWrongAction();
        this.onCountDownOver();
        this.onHoming();
        return;
      }
      if (!spoon.mayPour(level.linla, this.outClick)) return;
      if (mould.marks.lock || (this.mTriggerNode?.childrenCount ?? 0) > 0) return;
      if (this.node.getChildByName('animnode')) {
        startToolLoop(this, '倒溶液');
        setChildActive(this.node, 'animnode', true);
      }
      if (this.showAnim) return;
      this.showAnim = true;
      this.fadeIn(spoon, mould);
      return;
    }
  }

  /**
   * The pour's layer fades in; then the pour counts. A spoon whose last pour has faded in reports its
   * put at once when it is no longer held (else at its release), so that no order of the player's
   * moves loses the report.
   */
  private fadeIn(spoon: SpoonRule, mould: Node): void {
    const layer = spoon.layer(mould, this.outClick);
    const counted = (): void => {
      this.showAnim = false;
      const level = this.level;
      if (isLevelOver() || !level) return;
      this.outClick += 1;
      level.linla += 1;
      for (const drip of level.roleNode?.children ?? []) {
        if (drip.name === spoon.drips.show) drip.active = true;
        else if (drip.name === spoon.drips.hide) drip.active = false;
      }
      if (this.outClick >= spoon.pours && !this.held) this.reportPut();
    };
    if (!layer) return counted();
    layer.opacity = 0;
    layer.active = true;
    tween(layer).to(POUR_FADE, { opacity: 255 }).call(counted).start();
  }
}

registerClass('level207ItemPut', level207ItemPut);
