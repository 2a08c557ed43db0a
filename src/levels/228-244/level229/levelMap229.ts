import { Animation, ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, setNodeActive, tableToolSteps, toolStepMap, tssOf, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { MahjongTable } from './level229Events';
import { level229Item1 } from './level229Item1';
import { level229Item2 } from './level229Item2';
import { level229Item3 } from './level229Item3';
import { level229PutItem } from './level229PutItem';
import { DUSTER_SLIDE, End, FINALE, Part0, Part1, PIECES, Step, STEP_EVENT, Tool, TOOL_TABLE, TOP_BACK_AFTER, TWEEZERS_AT } from './steps229';
import { Tear229Down1 } from './Tear229Down1';

/** The duster is bound this long after the show. */
const BIND_AFTER = 0.1;

/**
 * Level 229, the mahjong table: the cobwebs dusted off and the cloth tapped away, then on the bare
 * table the grass cut, the debris shovelled, the top sprayed, scrubbed and wiped, four screws out, the
 * top off, the inside picked clean and blown, the top back and four pieces put on; one tap on the dice
 * plays a winning hand and wins. Thirteen steps on "Next_Step_229"; a tool over its work out of its
 * step loses.
 */
export class levelMap229 extends toolStepMap implements MahjongTable {
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      ...tableToolSteps(STEP_EVENT, TOOL_TABLE, { put: 1, takeOff: 1 }),
      initTool: true,
      steps: {
        [Step.cloth]: () => {
          setNodeActive(this.toolNodeList[0], false);
          tssOf(this.part(Part0.cloth), Tear229Down1)?.onTearDown();
        },
        [Step.grass]: () => {
          this.onNextPart();
          setNodeActive(this.showItemNode, true);
          this.addProp();
        },
        [Step.top]: () => {
          tssOf(this.part(Part1.top), Tear229Down1)?.onTearDown();
          this.curItem1Num = 0;
          this.maxItem1Num = 1;
        },
        [Step.inside]: () => (this.toolNodeList[TWEEZERS_AT]?.marks.tss as level229Item3 | undefined)?.init(),
        [Step.pieces]: () => this.putPiecesBack(),
        [Step.dice]: () => this.offerDice(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 }, workPieceOf: (piece, partId) => (partId === 1 ? (piece.getChildByName(Part1.workPiece) ?? piece) : piece), retarget: (piece) => this.retargetTools(piece) });
    setNodeActive(this.showItemNode, false);
    this.scheduleOnce(() => this.initGame(), BIND_AFTER);
  }

  /** The duster on the cobwebs, bound first; it slides in from the side a second later. */
  initGame(): void {
    const duster = this.part(Tool.duster);
    if (!duster) return;
    duster.getOrAddComponent(level229Item1).setData({ ...this.toolRecord(), ticketStepObj: this.ticketStepObj[Tool.duster] });
    this.toolNodeList.push(duster);
    tween(duster).delay(DUSTER_SLIDE.after).to(DUSTER_SLIDE.seconds, { x: DUSTER_SLIDE.x }).start();
    this.initTool();
  }

  /** `addProp`: the shovel and the tweezers, the screwdriver, and the scrubbing tools on their rows. */
  addProp(): void {
    this.bindTableTools(level229Item1, { [Tool.shovel]: level229Item3, [Tool.tweezers]: level229Item3, [Tool.screwdriver]: level229Item2 });
  }

  /** Step 11: the tray goes; half a second later the top is back on and the four pieces come. */
  private putPiecesBack(): void {
    setNodeActive(this.showItemNode, false);
    this.laterInPlay(TOP_BACK_AFTER, () => {
      tssOf(this.part(Part1.top), Tear229Down1)?.onInstall();
      setNodeActive(this.part(Part1.pieces), true);
      this.curItemNum = 0;
      this.maxItemNum = PIECES.length;
      this.bindPartPuts(level229PutItem);
    });
  }

  /** Step 12: the tiles fade onto the table and the dice take one tap. */
  private offerDice(): void {
    this.fadeIn(this.part(`${Part1.end}/${End.tiles}`));
    this.part(Part1.dice)?.once(NodeEventType.TOUCH_START, this.onDice, this);
  }

  /**
   * The dice are thrown: nothing is left for the player to do, so the countdown stops here (a winning
   * hand the player only watches cannot lose the level). The hand plays once the dice have rolled.
   */
  private onDice(): void {
    if (this.gameOver()) return;
    this.beginFinale();
    const dice = this.part(Part1.dice)?.getComponent(ArmatureDisplay) ?? null;
    this.callbacks.playAudio('摇色子');
    if (!dice) return this.playAnim();
    this.callbacks.onArmature(dice, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName === 'daiji') this.playAnim();
    });
    dice.playAnimation('daiji', 1);
  }

  /** The player's tiles and the hand come in; a second later the hand plays its winning hand. */
  playAnim(): void {
    this.callbacks.playAudio('出牌');
    const hand = this.part(`${Part1.end}/${End.hand}`);
    this.fadeIn(this.part(`${Part1.end}/${End.ownTiles}`));
    this.fadeIn(hand);
    this.laterInPlay(FINALE.handAfter, () => hand?.getComponent(Animation)?.play());
  }

  /** The winning hand is shown: the cheer, and 1.5 s later the win. */
  onAnim(): void {
    this.callbacks.playAudio('成功');
    this.laterInPlay(FINALE.winAfter, () => this.onGameOver(true));
  }

  /** The standard ending, the clean table shown with the win. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winShow: [{ layer: this.endItemNode, at: 0 }] });
  }

  private fadeIn(node: Node | null): void {
    if (!node) return;
    node.opacity = 0;
    node.active = true;
    tween(node).to(FINALE.fade, { opacity: 255 }).start();
  }
}

registerClass('levelMap229', levelMap229);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap229: PrefabProps<levelMap229>;
  }
}
