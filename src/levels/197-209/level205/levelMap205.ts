import { ArmatureDisplay, engine, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, ON_INSTALL, parseToolId, TEAR_DOWN, toolStepMap, tssOf, type EndSequenceOptions, type PartSwitch, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import { NEXT_STEP_59, type ApplianceLevel } from './level205Events';
import { level205Item } from './level205Item';
import { level205Item1 } from './level205Item1';
import { level205Item2 } from './level205Item2';
import { level205Item3 } from './level205Item3';
import { level205Item4 } from './level205Item4';
import { level205Item5 } from './level205Item5';
import { level205PutItem } from './level205PutItem';
import { level205PutPlug } from './level205PutPlug';
import { PART_STEPS, Piece, Step } from './steps205';
import { Tear205Down2 } from './Tear205Down2';
import { UIspin } from './UIspin';

/** The tools by the number their node's name ends in. */
const TOOLS: Readonly<Record<number, typeof level205Item>> = {
  1: level205Item1,
  2: level205Item2,
  3: level205Item3,
  4: level205Item4,
  5: level205Item5,
};

const INTRO_LOOP = '抖';
/** The sun's rise at the start button, and the pause after it. */
const SUN = { rise: 400, seconds: 0.6, pauseAfter: 0.4 } as const;
/** Seconds the finished look stays before the next piece comes, and before the end scene. */
const LOOK = { seconds: 1, lastSeconds: 2.6 } as const;
/** The end scene: from the view's rise to the sigh, and from the sigh to the win. */
const END_SCENE = { sighAfter: 1, winAfter: 2 } as const;

/**
 * Level 205: a person by a dead heater; at the start button the appliance is taken apart (screws
 * tapped out, three parts swiped away), two loose pieces and the body are cleaned with five tools in a
 * fixed order, the parts and screws go back from a tray, the plug goes in and the dial is turned to
 * its top setting; the person warms up and the level is won. A tool used out of its steps, a tool on
 * a piece without its ticket, or the plug put in early, loses it. The index of the current piece in
 * `fanNode` (`propId`) is the kit's `partId`.
 */
export class levelMap205 extends toolStepMap implements ApplianceLevel {
  fanNode: Node | null = null;
  screwNode: Node | null = null;
  /** The three removable parts as they sit on the appliance. */
  fanPartNode: Node[] = [];
  /** The tray of items that bring the parts and screws back. */
  itemPartNode: Node | null = null;
  plugNode: Node | null = null;
  /** The socket, and the cable from the appliance to the plug. */
  plug1Node: Node | null = null;
  wireNode: Node | null = null;
  fanBladeNode: Node | null = null;
  fanBladeNode1: Node | null = null;
  /** The dial: child i is its look at setting i. */
  fanBtnListNode: Node | null = null;
  /** The start button: child 0 before the tap, child 1 after. */
  daiziBtn: Node | null = null;

  /** Screws tapped out, tray items bound, and parts and screws put back. */
  curScreNum = 0;
  maxPartNum = 0;
  curPartNum = 0;
  /** The intro's loop "抖" while it plays. */
  mAudioID: number | null = null;
  _clickOnce = false;

  private parts: PartSwitch | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_59,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: Step.pause,
      counters: [
        // Both counts move the level on by themselves, and only while it is played.
        { event: TEAR_DOWN, count: 'curScreNum', target: this.screwNode?.childrenCount ?? 0, fire: 'advance', stopsAtGameOver: true },
        { event: ON_INSTALL, count: 'curPartNum', target: 'maxPartNum', fire: 'advance', stopsAtGameOver: true },
      ],
      setupTool: true,
      catEmo: false,
      steps: {
        [Step.partsOff]: () => this.loosenParts(),
        [Step.washing]: () => this.startWashing(),
        [Step.skipped]: () => this.skipToSecondPiece(),
        [Step.secondPiece]: () => this.nextPieceAfterLook(() => this.parts?.to(Piece.second)),
        [Step.body]: () => this.nextPieceAfterLook(() => this.onFanNext()),
        [Step.tray]: () => this.openTray(),
        [Step.dial]: () => this.fanBtnListNode?.getOrAddComponent(UIspin),
        [Step.pause]: () => this.lastLook(),
        [Step.end]: () => this.endScene(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.curScreNum = this.curPartNum = this.maxPartNum = 0;
    this._clickOnce = false;
    if (!this.fanNode) {
      logger.error('level 205: the prefab has no appliance');
      return;
    }
    this.parts = this.usePartSwitch({ container: this.fanNode, form: { kind: 'slideUp', k: 200, target: 'fly' } });
    const tray = this.showItemNode;
    for (const tool of tray?.children ?? []) {
      if (tool.name === '木钉') tool.zIndex = 100;
    }
    const towel = tray?.getChildByName('毛巾');
    if (towel) towel.zIndex = Math.min(...(tray?.children.map((n) => n.zIndex) ?? [0])) - 1;
    if (tray) tray.active = false;
    this.fanNode.active = false;
    this.startIntroLoop();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopIntroLoop();
  }

  /** The standard ending; the intro's loop, if it still plays, stops with it. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.stopIntroLoop() });
  }

  /** The start button, once: the sun rises off, the person goes and the work scene comes up. */
  onBtnDaizi(): void {
    if (this._clickOnce || this.gameOver()) return;
    this._clickOnce = true;
    const button = this.daiziBtn;
    if (button?.children[1]) button.children[1].active = true;
    if (button?.children[0]) button.children[0].active = false;
    const person = this.person;
    const sun = person?.getChildByName('taiyang');
    if (sun) tween(sun).by(SUN.seconds, { y: SUN.rise }).start();
    this.scheduleOnce(() => {
      if (this.gameOver()) return;
      if (person) person.active = false;
      this.onShowLevelAnimAnim();
    }, SUN.seconds + SUN.pauseAfter);
  }

  /** The work scene rises into the view; step 0 is playable. */
  onShowLevelAnimAnim(): void {
    if (this.view) this.view.opacity = 0;
    if (this.fanNode) this.fanNode.active = true;
    if (this.showItemNode) this.showItemNode.active = false;
    this.stopIntroLoop();
    this.addProp();
    // The work scene rises in as a level's entrance does.
    this.playCommonEntrance(() => {});
  }

  /** Binds the plug, the tools and the tray's items. */
  addProp(): void {
    const body = this.washItem;
    const uuid = this.node.uuid;
    this.plugNode?.getOrAddComponent(level205PutPlug).setData({
      isRecoverPos: true,
      targetNodeArr: this.plug1Node ? [this.plug1Node] : [],
      initParent: body ?? undefined,
      tubeNode: this.wireNode ?? undefined,
      areaNode: this.areaNode ?? undefined,
      uuid,
      isPutOverCanMove: true,
    });
    this.bindTools((node): ToolBinding | null => {
      const tool = TOOLS[parseToolId(node.name) ?? 0];
      return tool ? { type: tool, data: { carpetNode: body, areaNode: this.areaNode, uuid, isPutOverCanMove: true } } : null;
    });
    for (const item of this.itemPartNode?.children ?? []) {
      const places = [
        ...(this.screwNode?.children ?? []).filter((n) => n.name === item.name),
        ...this.fanPartNode.filter((n) => n.name === item.name),
      ];
      this.maxPartNum += 1;
      item.getOrAddComponent(level205PutItem).setData({
        isRecoverPos: false,
        propId: PART_STEPS[item.name],
        targetNodeArr: places,
        areaNode: this.areaNode ?? undefined,
        uuid,
        isPutOverCanMove: false,
      });
    }
  }

  /** `onChangeNext`: the next piece rises in. */
  onChangeNext(): void {
    this.parts?.to(this.partId + 1);
  }

  /** `onFanNext`: back to the appliance body. */
  onFanNext(): void {
    this.parts?.to(Piece.body);
  }

  get person(): Node | null {
    return this.view?.getChildByName('personNode') ?? null;
  }

  private loosenParts(): void {
    for (const part of this.fanPartNode) {
      part.active = true;
      part.getOrAddComponent(Tear205Down2);
    }
  }

  private startWashing(): void {
    const tray = this.showItemNode;
    if (tray) tray.active = true;
    for (const tool of tray?.children ?? []) tool.active = true;
    this.onChangeNext();
    this.pointTools();
  }

  /**
   * Steps 7 to 10 belong to a piece this appliance does not have: on to the second piece. The first
   * piece stays the one in view, so that the second's rise puts it away (else it lay over the body
   * to the end, hiding the screws put back).
   */
  private skipToSecondPiece(): void {
    this.curNextStep = Step.secondPiece;
    this.runStep(Step.secondPiece);
  }

  /**
   * The finished look for a second, then the next piece comes and the tools are pointed at it. Until
   * then the tools still work on the piece that is leaving.
   */
  private nextPieceAfterLook(switchPiece: () => void): void {
    this.showLook(true);
    this.scheduleOnce(() => {
      if (this.gameOver()) return;
      switchPiece();
      this.showLook(false);
      this.pointTools();
    }, LOOK.seconds);
  }

  /** Every tool works on the current piece from now on, its ticket armed afresh. */
  private pointTools(): void {
    for (const node of this.toolNodeList) tssOf(node, level205Item)?.init({ carpetNode: this.washItem });
  }

  /** The tray slides in from the left; the tools go. */
  private openTray(): void {
    const tray = this.itemPartNode;
    if (tray) {
      const x = tray.x;
      tray.active = true;
      tray.x = -engine.visibleSize().width / 2 - tray.width / 2 - 200;
      tween(tray).to(1, { x }, { easing: 'backOut' }).start();
    }
    for (const tool of this.showItemNode?.children ?? []) tool.active = false;
  }

  private lastLook(): void {
    this.showLook(true);
    this.scheduleOnce(() => {
      if (this.gameOver()) return;
      this.showLook(false);
      this.curNextStep = Step.end;
      this.onNextStep();
    }, LOOK.lastSeconds);
  }

  /** The person again, warm by the running appliance; the sigh, then the win. */
  private endScene(): void {
    if (this.wireNode) this.wireNode.active = false;
    const person = this.person;
    if (person) {
      person.active = true;
      const side = person.getChildByName('小太阳侧');
      if (side) side.active = true;
      const sun = person.getChildByName('taiyang');
      if (sun) sun.active = false;
    }
    for (const node of [this.showItemNode, this.fanNode, this.daiziBtn]) if (node) node.active = false;
    if (this.view) this.view.opacity = 0;
    this.startIntroLoop();
    this.playCommonEntrance(() => {
      this.scheduleOnce(() => {
        this.stopIntroLoop();
        this.callbacks.playAudio('喘气');
        person?.getChildByName('ren')?.getComponent(ArmatureDisplay)?.playAnimation('daiji', -1);
        this.scheduleOnce(() => this.onGameOver(true), END_SCENE.winAfter);
      }, END_SCENE.sighAfter);
    });
  }

  private showLook(shown: boolean): void {
    if (this.endItemNode) this.endItemNode.active = shown;
  }

  private startIntroLoop(): void {
    if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio(INTRO_LOOP, true);
  }

  private stopIntroLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

registerClass('levelMap205', levelMap205);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap205: PrefabProps<levelMap205>;
  }
}
