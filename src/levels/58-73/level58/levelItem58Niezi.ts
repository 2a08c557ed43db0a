import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, isLevelOver, localNodeBox, nodeBoxIn, toolAudio, type Box, type LevelItemData } from '../../../gameform/script';
import { currentState58, completeState, report58 } from './level58Reports';
import { levelItem58, type WrongUseJudged } from './levelItem58';
import { TOOLSTATE } from './TOOLSTATE';

/** Shards to drop before the tweezers' state is complete. */
const SHARDS_TO_DROP = 10;

// Scratch boxes for the overlap test made at every move (it keeps nothing): a move allocates nothing.
const boxA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const boxB: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const PICK_CLIP = '夹起来';
const DROP_CLIP = '物品吸附音效';

/** A container and the colour side it takes (empty until the first shard fixes both sides). */
interface ContainRecord {
  nameCot: string;
  nodeContain: Node;
}

export interface NieziData extends LevelItemData {
  /** The shards, in the order they are tried. */
  shardNodeArr?: Node[];
}

/** The side of a shard: its name after the last "_" ("left" or "right"). */
function shardSide(shard: Node): string {
  const name = shard.name;
  return name.slice(name.lastIndexOf('_') + 1);
}

/**
 * The tweezers (state `NIEZI`): the tip picks the broken shards one after another and drops each into
 * the container of its colour. The first shard dropped gives both containers their sides; a shard held
 * to the other colour's mouth is a wrong action. The state completes at the release after the tenth drop.
 */
export class levelItem58Niezi extends levelItem58 {
  /** The layer that holds the shards. */
  shardsItem: Node | null = null;
  /** The two containers, in order. */
  containNodeArr: Node[] = [];
  itemArr: Node[] = [];
  /** Names of the shards taken (a dropped shard stays here for good). */
  itemSet = new Set<string>();
  /** A shard is held. */
  touchIsEnd = false;
  jiaItem: Node | null = null;
  itemPos: Vec2 | null = null;
  jiaItemNum = 0;
  containArr: ContainRecord[] = [];

  override startAngle = 120;
  protected override dragScale = 0.8;
  protected override restScale = 0.8;
  protected override wrongUseJudged: WrongUseJudged = 'before';

  override onLoad(): void {
    super.onLoad();
    this.containArr = this.containNodeArr.map((nodeContain) => ({ nameCot: '', nodeContain }));
  }

  override setData(data: NieziData): void {
    super.setData(data);
    this.itemArr = [...(data.shardNodeArr ?? [])];
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.touchIsEnd = false;
  }

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.NIEZI;
  }

  /** Holding no shard, the tip takes one; holding one, a container's mouth takes it. */
  protected override work(): void {
    if (this.jiaItem) this.dropIntoContainer(this.jiaItem);
    else this.pickShard();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    const held = this.jiaItem;
    if (held) this.putShardBack(held);
    report58({ state: TOOLSTATE.NIEZI });
    if (this.jiaItemNum === SHARDS_TO_DROP && !this._addOnce && !isLevelOver()) {
      this._addOnce = true;
      completeState(TOOLSTATE.NIEZI);
    }
  }

  private pickShard(): void {
    const tip = this.tip();
    if (!tip) return;
    const shard = this.shardUnder(tip);
    if (!shard) return;
    this.itemSet.add(shard.name);
    this.itemPos = shard.position;
    tip.addChild(shard);
    shard.setPosition(0, 0);
    this.jiaItem = shard;
    this.touchIsEnd = true;
    toolAudio().playAudio(PICK_CLIP);
  }

  /** The first shard not yet taken whose box meets the tip's, in the shard's parent's space. */
  private shardUnder(tip: Node): Node | null {
    const shards = this.itemArr;
    for (let i = 0; i < shards.length; i += 1) {
      const s = shards[i]!;
      if (s.isValid && s.parent && !this.itemSet.has(s.name) && boxesOverlap(nodeBoxIn(tip, s.parent, boxA), localNodeBox(s, boxB))) return s;
    }
    return null;
  }

  private dropIntoContainer(shard: Node): void {
    const side = shardSide(shard);
    for (const record of this.containArr) {
      const container = record.nodeContain;
      const mouth = container.getChildByName('targetNode');
      if (!mouth || !boxesOverlap(nodeBoxIn(mouth, container, boxA), nodeBoxIn(shard, container, boxB))) continue;
      if (record.nameCot !== '' && record.nameCot !== side) {
        report58({ state: TOOLSTATE.NIEZI, errCon: true });
        if (isLevelOver()) return;
        continue;
      }
      this.giveSides(record, side);
      mouth.addChild(shard);
      shard.active = false;
      const inside = container.getChildByName(shard.name);
      if (inside) inside.active = true;
      this.jiaItem = null;
      this.touchIsEnd = false;
      this.jiaItemNum += 1;
      toolAudio().playAudio(DROP_CLIP);
      return;
    }
  }

  /** The container takes the shard's side; the other one takes the other side. */
  private giveSides(record: ContainRecord, side: string): void {
    if (record.nameCot !== '') return;
    record.nameCot = side;
    const other = side === 'left' ? 'right' : side === 'right' ? 'left' : '';
    for (const r of this.containArr) if (r !== record && r.nameCot === '') r.nameCot = other;
  }

  /** A shard released away from the containers goes back to its place and may be taken again. */
  private putShardBack(shard: Node): void {
    this.shardsItem?.addChild(shard);
    if (this.itemPos) shard.setPosition(this.itemPos);
    this.itemSet.delete(shard.name);
    this.jiaItem = null;
    this.touchIsEnd = false;
  }

  private tip(): Node | null {
    return this.node.getChildByName('jiaNode');
  }
}

registerClass('levelItem58Niezi', levelItem58Niezi);
