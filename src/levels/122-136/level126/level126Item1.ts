import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportWrongAction, runningLevel, startToolLoop, toolAudio, type LevelItemData, type RunningLevel } from '../../../gameform/script';
import { cutNext, firstCut } from './knifeCuts';
import { level126Item } from './level126Item';
import { pourKettle, pourSalt } from './pourTools';
import { fillTarget, pressMould, sanderCheck, sandAt } from './putTools';
import { PUT_PLACES, PUT_TOOLS, SINGLE_TARGET_TOOLS, UNGUARDED_PUTS, type StepRow } from './shoeSteps';
import { scoop, stir, takeGlue } from './spatulaWork';

/** The tools whose move over a target acts (and loses out of their step). */
const MOVE_TOOLS = ['水壶', '盐', '铲子', '打磨机'];
/** How each tool is held, set at its touch start. */
const HELD_ANGLE: Readonly<Record<string, number>> = { 菜刀: 0, 打磨机: 145, 压鞋模具: 0, 铲子: -30 };
/** The sander's disc turns 720 degrees a second while held. */
const SPIN = { by: 720, seconds: 1 } as const;

/**
 * A tool of level 126's tray, its work chosen by its node name: put tools fill their targets, the
 * kettle and the salt pour, the knife cuts a slipper piece by piece, the spatula stirs the basin and
 * scoops glue into the moulds, the press presses them and the sander sands the soles. A tool used
 * on one of its targets in another tool's step loses.
 */
export class level126Item1 extends level126Item {
  /** The tool ignores touches while it moves or animates by itself. */
  mStopMove = false;
  /** The knife's cuts on the current slipper; above 0 a touch cuts instead of dragging. */
  mTuoXieNum = 0;
  /** The brick's bubbling. */
  audioID1 = 0;

  get map(): RunningLevel<'levelMap126'> | null {
    return runningLevel('levelMap126');
  }

  override setData(data: LevelItemData): void {
    const tool = this;
    // The spots are read from the bound record frame by frame: a filled one drops out.
    super.setData({
      ...data,
      get targetNodeArr(): readonly Node[] {
        return tool.openPlaces();
      },
    });
    this.parentNode = this.node.parent;
    this.audioCd = 0.1;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isPutOver = false;
    this.takeRestAfter(0.1);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopBubbling();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.mStopMove) return;
    if (this.node.name === '菜刀' && this.mTuoXieNum > 0) {
      event.stopPropagation();
      cutNext(this);
      return;
    }
    const angle = HELD_ANGLE[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
    if (this.node.name === '菜刀') this.swapKnifeLook(true);
    if (this.node.name === '打磨机') this.startSanding();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    // After the end only the tool's loop stops (the base's), and nothing of the level changes.
    if (isLevelOver()) return super.onTouchEnd(event);
    // During a cutting run the knife stays on the slipper; it goes home when the slipper is done.
    if (this.mStopMove || this.mTuoXieNum > 0) return;
    super.onTouchEnd(event);
    if (this.node.name === '打磨机') this.stopSanding();
  }

  /** The tool's own end of its touch, after an automatic move or a wrong touch. */
  endTouch(): void {
    this.onTouchEnd();
  }

  override onItemMove(_event: EventTouch): void {
    const name = this.node.name;
    if (name === '铲子') takeGlue(this);
    if (!MOVE_TOOLS.includes(name)) return;
    for (const target of this.getNodeArr()) {
      if (!this.touches(target)) continue;
      if (this.isWrongStep()) {
        this.wrongAction();
        this.endTouch();
        return;
      }
      if (name === '水壶') return pourKettle(this, target);
      if (name === '盐') return pourSalt(this, target);
      if (name === '铲子') {
        if (this.map?.step === 13) scoop(this, target);
        else stir(this, target);
        return;
      }
      sandAt(this, target);
    }
  }

  /** The release: fill, cut or press what the tool is over, the sander's check, then home. */
  override onHoming(): void {
    const name = this.node.name;
    const guarded = !UNGUARDED_PUTS.includes(name) && (PUT_TOOLS.includes(name) || name === '菜刀' || name === '压鞋模具');
    let first = true;
    for (const target of guarded || PUT_TOOLS.includes(name) ? this.getNodeArr() : []) {
      if (!this.touches(target)) continue;
      if (guarded && first && this.isWrongStep()) {
        this.wrongAction();
        break;
      }
      first = false;
      if (name === '菜刀') {
        firstCut(this, target);
        return;
      }
      if (name === '压鞋模具') pressMould(this, target);
      else fillTarget(this, target);
    }
    if (name === '打磨机') sanderCheck(this);
    super.onHoming();
    if (name === '菜刀') this.swapKnifeLook(false);
  }

  /**
   * The tool's targets, in order, by its name: listed into a list kept from call to call (the move
   * tools ask at every move), which a caller walks before it asks again.
   */
  getNodeArr(): readonly Node[] {
    const found = this.found;
    found.length = 0;
    const map = this.map;
    if (!map) return found;
    const name = this.node.name;
    const page4 = map.map4;
    if (SINGLE_TARGET_TOOLS.includes(name)) {
      const row = this.ownRow(map.stepObj);
      const target = row?.target ? map.page(row.map)?.getChildByName(row.target) : null;
      if (target && !target.marks.isLock) found.push(target);
      return found;
    }
    switch (name) {
      case '菜刀':
        addChild(found, map.map2, '左拖鞋', true);
        addChild(found, map.map2, '右拖鞋', true);
        break;
      case '铲子':
        if (map.step === 13) {
          addChild(found, page4, '模具1');
          addChild(found, page4, '模具2');
        } else {
          addChild(found, map.map3, '盆内胶');
        }
        break;
      case '罐头':
        addChild(found, page4, '罐头1');
        addChild(found, page4, '罐头2');
        break;
      case '压鞋模具':
        addChild(found, page4?.getChildByName('模具1'), '压鞋模具');
        addChild(found, page4?.getChildByName('模具2'), '压鞋模具');
        break;
      case '打磨机':
        addChild(found, page4, '胶体打磨1ticket');
        addChild(found, page4, '胶体打磨2ticket');
        break;
      case '鞋带':
        addChild(found, page4?.getChildByName('胶体1'), '鞋带');
        addChild(found, page4?.getChildByName('胶体2'), '鞋带');
        break;
      default:
        break;
    }
    return found;
  }

  /** The tool's spots not filled yet (none for a tool that is not put on a spot), into a list kept from call to call. */
  openPlaces(): readonly Node[] {
    const open = this.open;
    open.length = 0;
    const where = PUT_PLACES[this.node.name];
    const page = where ? this.map?.page(where.map) : null;
    for (const path of where?.paths ?? []) {
      const place = page?.getChildByPath(path);
      if (place && !place.marks.isLock) open.push(place);
    }
    return open;
  }

  /** A tool can be put in its own step only (a put then loses); the slipper and the heel in either order. */
  override get putsNow(): boolean {
    return UNGUARDED_PUTS.includes(this.node.name) || !this.isWrongStep();
  }

  private readonly open: Node[] = [];
  private readonly found: Node[] = [];
  private ownRowOf: Readonly<Record<number, StepRow>> | null = null;
  private ownRowFound: StepRow | undefined = undefined;

  /** The step row of this tool (a single-target tool has one), looked up once for the table. */
  private ownRow(rows: Readonly<Record<number, StepRow>>): StepRow | undefined {
    if (rows !== this.ownRowOf) {
      this.ownRowOf = rows;
      this.ownRowFound = Object.values(rows).find((r) => r.toolsName === this.node.name);
    }
    return this.ownRowFound;
  }

  /** The trigger over a node (found and tested whether its page is shown or not). */
  touches(target: Node): boolean {
    return !!this.mTriggerNode && anchorBoxesOverlap(this.mTriggerNode, target);
  }

  /** The current step belongs to another tool (or to none). */
  isWrongStep(): boolean {
    return this.map?.row?.toolsName !== this.node.name;
  }

  stopBubbling(): void {
    if (this.audioID1) toolAudio().stopSound(this.audioID1);
    this.audioID1 = 0;
  }

  private wrongAction(): void {
    reportWrongAction();
  }

  private swapKnifeLook(held: boolean): void {
    const rest = this.node.getChildByName('logo1');
    const heldLook = this.node.getChildByName('logo2');
    if (rest) rest.active = !held;
    if (heldLook) heldLook.active = held;
  }

  private startSanding(): void {
    const disc = this.node.getChildByName('logo');
    if (disc) tween(disc).repeatForever(tween(disc).by(SPIN.seconds, { angle: SPIN.by })).start();
    const effect = this.node.getChildByName('anim');
    if (effect) effect.active = true;
    startToolLoop(this, '打磨机');
  }

  private stopSanding(): void {
    const disc = this.node.getChildByName('logo');
    if (disc) stopAllActions(disc);
    const effect = this.node.getChildByName('anim');
    if (effect) effect.active = false;
  }
}

/** A parent's child of that name onto the list, when there is one (and, with `unlockedOnly`, not locked). */
function addChild(found: Node[], parent: Node | null | undefined, name: string, unlockedOnly = false): void {
  const child = parent?.getChildByName(name);
  if (child && (!unlockedOnly || !child.marks.isLock)) found.push(child);
}

registerClass('level126Item1', level126Item1);
