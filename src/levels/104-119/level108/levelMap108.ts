import { engine, registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { PACK_PROP_ITEM, parseToolId, toolAudio, toolStepMap, tssOf, type ToolStepOptions } from '../../../gameform/script';
import { level108PutItem } from './level108PutItem';
import { Hand, NAILS, STEP_EVENT, WIN_STEP } from './nailSteps';

/** The tools are bound this long after the level shows. */
const BIND_AFTER = 0.1;
/** The hand comes down from above the screen in this long. */
const ENTRANCE_SECONDS = 0.5;
/** The hand is enlarged for the middle steps, and shifted with it. */
const ZOOM = { scale: 0.3, x: -100, y: 30, seconds: 0.5 } as const;
const FIRST_TOOL = 1;
const LAST_TOOL = 9;

interface Resettable extends Component {
  init(): void;
}

/**
 * Level 108, nail care: nine tools, one a step and each shown in its own step only, then five
 * press-on nails. A tool used outside its step only freezes until it is let go: this level has no
 * wrong action that loses; only the countdown does.
 */
export class levelMap108 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      gameEnd: 'ignore',
      counters: [{ event: PACK_PROP_ITEM, count: 'curItemNum', target: NAILS }],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** The hand comes down from above the screen; then the game form hears, and tool 1 shows. */
  override onShowLevelAnim(): void {
    const hand = this.washItem;
    if (!hand) {
      this.finishEntrance();
      return;
    }
    const sceneY = hand.y;
    hand.opacity = 0;
    this.callbacks.scheduleOnce(() => {
      hand.opacity = 255;
      hand.y = engine.visibleSize().height / 2 + this.node.height / 2;
      tween(hand)
        .to(ENTRANCE_SECONDS, { y: sceneY })
        .call(() => {
          this.finishEntrance();
          this.show(0, true);
        })
        .start();
    }, 0);
  }

  /** Each child of "showItemNode" numbered 1 to 9 gets "level108Item" and its number; every child is listed. */
  addProp(): void {
    this.bindTools((tool) => {
      const id = parseToolId(tool.name);
      if (id === null || id < FIRST_TOOL || id > LAST_TOOL) return null;
      return {
        type: `level108Item${id}`,
        data: { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true },
      };
    });
  }

  protected override runStep(step: number): void {
    if (step >= 1 && step <= 8) {
      if (step === 8) this.zoom(-1);
      this.show(step - 1, false);
      this.show(step, true);
      if (step === 2) this.zoom(1);
      if (step === 4 || step === 6) tssOf<Resettable>(this.toolNodeList[step])?.init();
      return;
    }
    if (step === 9) return this.offerNails();
    if (step === WIN_STEP) this.win();
  }

  private offerNails(): void {
    const hand = this.washItem;
    const box = hand?.getChildByPath(Hand.box);
    const nails = hand?.getChildByPath(Hand.nails);
    if (box) box.active = true;
    if (nails) nails.active = true;
    const slots = hand?.getChildByPath(Hand.slots)?.children ?? [];
    for (const nail of nails?.children ?? []) {
      nail.getOrAddComponent(level108PutItem).setData({
        isRecoverPos: true,
        targetNodeArr: slots.filter((slot) => slot.name === nail.name),
        initParent: hand ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  private win(): void {
    const box = this.washItem?.getChildByPath(Hand.box);
    if (box) box.active = false;
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onGameOver(true);
  }

  /** Enlarged (1) or back (−1), relative to where the hand stands. */
  private zoom(sign: 1 | -1): void {
    const hand = this.washItem;
    if (!hand) return;
    tween(hand)
      .by(ZOOM.seconds, { scale: sign * ZOOM.scale, x: sign * ZOOM.x, y: sign * ZOOM.y })
      .start();
  }

  private show(index: number, active: boolean): void {
    const node: Node | undefined = this.toolNodeList[index];
    if (node) node.active = active;
  }
}

registerClass('levelMap108', levelMap108);
