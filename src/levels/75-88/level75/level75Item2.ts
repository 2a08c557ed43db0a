import { registerClass, tween, type Node } from '../../../engine';
import { boxesOverlap, fadeOutDropped, isLocked, localNodeBox, nodeBoxIn, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level75Item, petTool } from './level75Item';
import { Pet } from './petSteps';

/** The tweezer arms close to these angles on a piece, and open again when it is dropped. */
const ARMS_CLOSED = 3;
const ARMS_SECONDS = 0.1;

/**
 * Tool 2, the tweezers: in steps 1 and 8 they take the loose pieces of their group one at a time and
 * drop each once off the group; the step is done at a release with every piece dropped.
 */
export class level75Item2 extends level75Item {
  static override tool = petTool({ stageList: [1, 8], ticket: Pet.piecesFirst, held: { part: 'spr', angle: 135 } });

  /** The piece the tweezers carry. */
  cerumenNode: Node | null = null;
  /** The pieces of the group, and how many have been dropped. */
  maxNum = 0;
  curNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeGroup();
  }

  /** Step 8: the group becomes the last pieces, counted afresh. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    this.ticketNode = this.layer(Pet.piecesLast);
    this.takeGroup();
  }

  protected override contact(): void {
    super.contact();
    const group = this.ticketNode;
    const trigger = this.workingPoint();
    if (this.isUse || !this.cerumenNode || !group || !trigger) return;
    if (!boxesOverlap(localNodeBox(trigger), nodeBoxIn(group, this.node))) this.dropPiece();
  }

  /** Over the group with nothing held: the first free piece under the working point is taken. */
  protected override onContact(group: Node, trigger: Node): void {
    if (this.cerumenNode) return;
    const working = localNodeBox(trigger);
    const piece = group.children.find((p) => p.isValid && !isLocked(p) && boxesOverlap(working, nodeBoxIn(p, this.node)));
    if (!piece) return;
    toolAudio().playAudio('镊子夹');
    piece.marks.lock = true;
    trigger.addChild(piece);
    piece.setPosition(0, 0);
    this.cerumenNode = piece;
    this.turnArms(ARMS_CLOSED);
  }

  override onHoming(): void {
    this.homeToRest();
    if (this.cerumenNode) this.dropPiece();
    super.onHoming();
  }

  protected override stepDone(): boolean {
    return this.curNum === this.maxNum;
  }

  private takeGroup(): void {
    this.curNum = 0;
    this.maxNum = this.ticketNode?.children.length ?? 0;
  }

  /** The carried piece falls where it is on screen, fades out and is gone; it counts. */
  private dropPiece(): void {
    const piece = this.cerumenNode;
    this.cerumenNode = null;
    if (!piece?.isValid) return;
    fadeOutDropped(piece, this.node);
    this.curNum += 1;
    this.turnArms(0);
  }

  private turnArms(angle: number): void {
    const arms = this.sprNode?.children ?? [];
    if (arms[0]) tween(arms[0]).to(ARMS_SECONDS, { angle }).start();
    if (arms[1]) tween(arms[1]).to(ARMS_SECONDS, { angle: -angle }).start();
  }
}

registerClass('level75Item2', level75Item2);
