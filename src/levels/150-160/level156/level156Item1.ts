import { registerClass, Tween, tween, type EventTouch, type Material, type Node, type Vec2 } from '../../../engine';
import {
  anchorBox,
  anchorBoxesOverlap,
  boxContains,
  effectReady,
  isLevelOver,
  judgeLayer,
  layerRule,
  reportCatReaction,
  reportOwnStep,
  reportWrongAction,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  toolAudio,
  type LevelItemData,
  stopMoveOn,
} from '../../../gameform/script';
import { engine } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { chop, type Knife } from './chop156';
import { level156Item } from './level156Item';
import { setShown } from './paperTool';
import { isPour, pour } from './pours156';
import { judgePut } from './put156';
import { BARK, BRANCH, BRUSH, CHOPPED, GRIND, HAMMER, HAMMER2, INK, INK_STICK, KNIFE, SCRAPER, TORCH, WASHED2, WATER_GUN, type PaperPut } from './steps156';

/* Kept for the move handler: the trigger's place and the water gun's jet beside it (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const jetAt: Vec2 = { x: 0, y: 0 };

/** Paint layers are done at 90 % (the brush's at 70 %), wipe layers at 10 %. */
const TICKET_RULE = layerRule(90, 10);
const BRUSH_RULE = layerRule(70, 10);
const HAMMER_FADE = 3;
const SWING = { back: -60, forth: 30, seconds: 0.2 } as const;
const TORCH_BURNS = 3;
const SCRAPED_AFTER = 1;
/** The water gun washes 90 to the left of its working point. */
const JET_LEFT = 90;
const GRIND_TICK_MS = 1000;
const GRINDS = 3;
const HELD_ANGLE: Readonly<Record<string, number>> = { [INK_STICK]: -45, [BRUSH]: -145 };
/** The tools whose contact with their target is not guarded by their step. */
const UNGUARDED: readonly string[] = [KNIFE, INK_STICK, BRUSH];

/**
 * Every tool and put item of the paper level: what a node does goes by its name. Tools work their
 * target while their working point is over it, in their own step (over it in another, they lose the
 * level); put items are judged where they are let go. Pours, the blowtorch and the knife freeze the
 * tool while they run.
 */
export class level156Item1 extends stopMoveOn(level156Item) implements Knife {
  step = -1;
  issendocechui = false;
  timesyan = 0;
  isendonce = false;
  qie = 0;
  isqiemove = false;
  /** The ink the brush holds ("毛笔"), once it has taken it. */
  ink: string | null = null;
  private audioTimeEx = 0;
  private swing: Tween<Node> | null = null;
  private jet: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mStopMove = false;
    this.step = typeof data.step === 'number' ? data.step : -1;
  }

  get targetNode(): Node | null {
    return this.paper?.targetNode ?? null;
  }

  get targets(): readonly Node[] {
    return this.paper?.targetNodeArr ?? [];
  }

  controllerStep(): number {
    return runningLevel('levelMap156')?.step ?? 0;
  }

  putRow(): PaperPut | undefined {
    return runningLevel('levelMap156')?.putStepObj[this.node.name];
  }

  lightMaterial(): Material | null {
    return runningLevel('levelMap156')?.lightMaterial ?? null;
  }

  /**
   * An item works on its place only in its own step (in another, meeting it is a wrong action), and
   * not while it is frozen at its work (a pour grows its place in from nothing).
   */
  override get putsNow(): boolean {
    const step = this.putRow()?.step ?? (UNGUARDED.includes(this.node.name) ? null : this.step);
    return !this.mStopMove && (step === null || step === this.controllerStep());
  }

  /** A bark piece out of its step takes no touch. */
  unTouch(): boolean {
    return this.controllerStep() !== this.step;
  }

  private ignoresTouch(): boolean {
    return this.node.name === BARK && this.unTouch();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if ((this.node.name === KNIFE && this.isqiemove) || this.ignoresTouch()) return;
    super.onTouchStart(event);
    if (!this.mStopMove) this.takeUp();
  }

  /** How each tool is taken up. */
  private takeUp(): void {
    const name = this.node.name;
    if (name === HAMMER || name === HAMMER2) {
      const head = this.child('logo');
      if (head) this.swing = tween(head).repeatForever(tween(head).to(SWING.seconds, { angle: SWING.back }).to(SWING.seconds, { angle: SWING.forth })).start();
      startToolLoop(this, '锤螃蟹');
    }
    if (name === TORCH) {
      setShown(this.child('anim'), true);
      toolAudio().playAudio('喷火枪');
    }
    if (name in HELD_ANGLE) this.node.angle = HELD_ANGLE[name]!;
    if (name === WATER_GUN) {
      this.showJet();
      startToolLoop(this, '高压水枪');
    }
  }

  /** The water gun's spray, made at its first use under the tool at its working point. */
  private showJet(): void {
    const trigger = this.mTriggerNode;
    if (!this.jet?.isValid && trigger) {
      const effect = Lite.entity?.showEntity('ef_001', this.node, { x: trigger.x, y: trigger.y }) ?? null;
      this.anim = effect;
      this.jet = effect?.node ?? null;
      if (this.jet) {
        this.jet.zIndex = -1;
        this.jet.scale = 0.5;
      }
    }
    setShown(this.jet, true);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.ignoresTouch() || this.mStopMove) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    if (isLevelOver() || !this.node.name.includes('tools')) return;
    this.contact();
    if (this.node.name === BRUSH) this.takeInk();
  }

  /** The working point over the target: the step guard, then the tool's work. */
  private contact(): void {
    const target = this.targetNode;
    const trigger = this.mTriggerNode;
    if (!target || !trigger || !anchorBoxesOverlap(trigger, target)) return;
    const name = this.node.name;
    if (!UNGUARDED.includes(name) && this.step !== this.controllerStep()) {
      reportWrongAction();
      this.release();
      return;
    }
    if (isPour(name)) return pour(this, target);
    if (name === HAMMER) return this.crossFade(target);
    if (name === TORCH) return this.light(target);
    if (name === INK_STICK) return this.grind(target);
    if (target.marks.isOver) return;
    const at = trigger.getWorldPosition(triggerAt);
    if (name === SCRAPER) {
      scratchMaskOf(target)?.setClearMask(at);
      startToolLoop(this, '刮');
    }
    if (name === WATER_GUN) {
      const jet = jetAt;
      jet.x = at.x - JET_LEFT;
      jet.y = at.y;
      scratchMaskOf(target)?.setClearMask(jet);
      this.scratchScene(WASHED2, jet);
    }
    if (name === HAMMER2) {
      scratchMaskOf(target)?.setClearMask(at);
      this.scratchScene(WASHED2, at);
    }
    if (name === BRUSH && this.ink && target.name.includes(this.ink)) {
      scratchMaskOf(target)?.setClearMask(at);
      startToolLoop(this, '涂抹保湿霜');
    }
  }

  private scratchScene(name: string, at: { x: number; y: number }): void {
    const ticket = this.sceneChild(name);
    if (ticket) scratchMaskOf(ticket)?.setClearMask(at);
  }

  /** The hammer's first blow: the bark's layers cross-fade in 3 s, and their end releases it. */
  private crossFade(target: Node): void {
    if (this.issendocechui) return;
    this.issendocechui = true;
    target.marks.isOver = true;
    target.opacity = 255;
    tween(target).to(HAMMER_FADE, { opacity: 0 }).start();
    const second = this.sceneChild('锤子2ticket');
    setShown(second, true);
    if (second) tween(second).to(HAMMER_FADE, { opacity: 255 }).start();
    const third = this.sceneChild('锤子3ticket');
    setShown(third, true);
    if (third)
      tween(third)
        .to(HAMMER_FADE, { opacity: 255 })
        .call(() => this.release())
        .start();
  }

  /** The blowtorch lights the fire: the pot boils 3 s, then the step is done. */
  private light(target: Node): void {
    if (target.marks.isOver) return;
    target.marks.isOver = true;
    target.active = true;
    setShown(this.sceneChild('喷火堆1'), true);
    const bubbles = this.sceneChild('paopao');
    setShown(bubbles, true);
    toolAudio().playAudio('火焰');
    toolAudio().playAudio('沸腾');
    this.scheduleOnce(() => {
      setShown(bubbles, false);
      this.sendStep();
    }, TORCH_BURNS);
  }

  /** The ink stick over the stone: a tick a second at most, the first at once. */
  private grind(stone: Node): void {
    if (stone.marks.isOver) return;
    stone.active = true;
    const now = engine.clock.now();
    if (this.audioTimeEx !== 0 && now - this.audioTimeEx < GRIND_TICK_MS) return;
    this.audioTimeEx = now;
    this.timesyan += 1;
    toolAudio().playAudio('磨墨');
  }

  /** The brush dipped into "毛笔" takes its ink for good; before its step that loses the level. */
  private takeInk(): void {
    const well = this.sceneChild(INK);
    const trigger = this.mTriggerNode;
    if (this.ink || !well || !trigger || !boxContains(anchorBox(well), trigger.worldPosition) || !effectReady(this)) return;
    if (this.step !== this.controllerStep()) {
      reportWrongAction();
      this.release();
      return;
    }
    this.ink = INK;
    toolAudio().playAudio('挤大黑头');
    setShown(this.child('logo'), true);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver() && (this.ignoresTouch() || this.mStopMove)) return;
    super.onTouchEnd(event);
  }

  /** After the drop, by name: the hammer's own release, a put's judgement or a tool's homing, then each tool's last word. */
  protected override afterRelease(): void {
    const name = this.node.name;
    if (name === HAMMER || name === HAMMER2 || name === KNIFE) this.stopSwing();
    if (name === HAMMER) return this.hammerDown();
    if (name === TORCH) setShown(this.child('anim'), false);
    if (name.includes('put')) judgePut(this);
    else if (name.includes('tools')) this.onHoming();
    if (name === CHOPPED || name === BRANCH) this.node.scale = this.initScale;
    if (name === INK_STICK) this.inkDone();
    if (name === BRUSH) this.node.angle = 0;
    if (name === KNIFE) chop(this);
  }

  /** The hammer skips the homing: it goes back to its place, and once the fade is through it is done. */
  private hammerDown(): void {
    this.goHome();
    if ((this.sceneChild('锤子3ticket')?.opacity ?? 0) < 255) return;
    this.freeze();
    this.sendStep();
  }

  private inkDone(): void {
    this.node.angle = HELD_ANGLE[INK_STICK]!;
    const stone = this.sceneChild(GRIND);
    setShown(stone, false);
    if (this.timesyan < GRINDS || this.isendonce) return;
    this.isendonce = true;
    this.node.active = false;
    setShown(this.sceneChild('6和墨'), true);
    this.sendStep();
  }

  /** Home, then a ticket target is judged by its coverage. */
  override onHoming(): void {
    super.onHoming();
    const ticket = this.targetNode;
    if (!ticket?.name.includes('ticket') || ticket.marks.isOver || isLevelOver()) return;
    const outcome = judgeLayer(ticket, this.node.name === BRUSH ? BRUSH_RULE : TICKET_RULE);
    if (outcome !== 'painted' && outcome !== 'wiped') return;
    reportCatReaction();
    if (this.node.name === SCRAPER) this.scheduleOnce(() => this.sendStep(), SCRAPED_AFTER);
    else this.sendStep();
  }

  /** At its resting pose under the parent it lies under now. */
  goHome(): void {
    this.homeToRest();
  }

  homeUnderParent(): void {
    const parent = this.parentNode;
    if (parent?.isValid && this.node.parent !== parent) parent.addChild(this.node);
    this.homeToRest();
  }

  release(): void {
    this.onTouchEnd();
  }

  sendStep(): void {
    if (!isLevelOver()) reportOwnStep(FrameworkEvent.LEVEL_129_STEP_CHANGE);
  }

  child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The level is over: the tool's timers and swing stop with its loop. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopSwing();
    this.unscheduleAllCallbacks();
  }

  private stopSwing(): void {
    this.swing?.stop();
    this.swing = null;
    const head = this.child('logo');
    if (head && (this.node.name === HAMMER || this.node.name === HAMMER2 || this.node.name === KNIFE)) head.angle = 0;
  }
}

registerClass('level156Item1', level156Item1);
