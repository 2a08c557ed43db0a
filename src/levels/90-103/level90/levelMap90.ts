import { registerClass, Sprite, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { UIToggle } from '../../../script/config/UIToggle';
import { isLevelOver, PACK_PROP_ITEM, parseToolId, reportStep, slotSnapItem, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions, setNodeActive } from '../../../gameform/script';
import { level90Item } from './level90Item';
import { level90Item1 } from './level90Item1';
import { level90Item2 } from './level90Item2';
import { level90Item3 } from './level90Item3';
import { level90Item4 } from './level90Item4';
import { level90Item5 } from './level90Item5';
import { level90Item6 } from './level90Item6';
import { level90Item7 } from './level90Item7';
import { level90Item8 } from './level90Item8';
import { level90PutItem } from './level90PutItem';
import { level90PutItem1 } from './level90PutItem1';
import { level90PutItem2 } from './level90PutItem2';
import { level90PutItem3 } from './level90PutItem3';
import { level90Shove } from './level90Shove';
import { BLADE_EVERY, LAST_STEP, MOONCAKES, NEXT_STEP_90, PACK_PROP_ITEM1, STEP_CUT } from './mooncakeSteps';

/** Tools 1 to 7 by the number their node's name ends in; tool 8 comes with the baking tray. */
const TOOLS: Readonly<Record<number, typeof level90Item>> = {
  1: level90Item1,
  2: level90Item2,
  3: level90Item3,
  4: level90Item4,
  5: level90Item5,
  6: level90Item6,
  7: level90Item7,
};
/** Seconds after the binding at which the tools take their resting places. */
const SETTLE = 0.1;
/** A blade shows for 0.2 s, cuts in 0.5 s and fades in 0.2 s. */
const BLADE = { show: 0.2, cut: 0.5, fade: 0.2 } as const;
/** A knife with a sixth blade goes one second after that blade started. */
const KNIFE = { lastBlade: 6, away: 1 } as const;
/** The closing cover: a wait, then the finished mooncakes' piece goes and the cover fades in. */
const COVER = { wait: 1, fade: 1 } as const;

/**
 * Level 90, mooncakes: fifteen steps on the tool-step protocol — oil and yolk poured in either order,
 * whisked, floured, kneaded, rolled, cut by the knife, filled, stamped, then the baking tray oiled, the
 * oven switched on, the matcha mooncake boxed, the box and the case put in their places. A tool used
 * out of its steps loses at once ("GAME_END").
 */
export class levelMap90 extends toolStepMap {
  /** The container of the four work pieces; only the current one is shown. */
  bowlNode: Node | null = null;
  /** The knife: its "刀片" children are the blades of the cut. */
  shovelNode: Node | null = null;
  /** The six cut pieces, hidden until cut. */
  yogurtCubes: Node | null = null;
  bjNode: Node | null = null;
  /** The closing cover, shown transparent from the start. */
  overItemNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_90,
      counters: [
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: MOONCAKES },
        { event: PACK_PROP_ITEM1, count: 'curItem1Num', target: MOONCAKES },
      ],
      setupTool: true,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.bowlNode) this.usePartSwitch({ container: this.bowlNode, form: { kind: 'slideUp', k: 200, target: 'standard' } });
    this.scheduleOnce(() => this.addProp(), SETTLE);
  }

  /** The tools of the tray, each bound to the mixing board; 0.1 s later they take their resting places. */
  addProp(): void {
    this.bindTools((node): ToolBinding | null => {
      const tool = TOOLS[parseToolId(node.name) ?? 0];
      return tool ? { type: tool, data: this.carpetRecord() } : null;
    });
    this.scheduleOnce(() => {
      for (const node of this.showItemNode?.children ?? []) tssOf(node, level90Item)?.onInitPos();
    }, SETTLE);
  }

  /** The brush of the baking tray, bound to it. */
  addBakewareProp(): void {
    const brush = this.washItem?.getChildByName('刷子1_8');
    brush?.getOrAddComponent(level90Item8).setData(this.carpetRecord());
  }

  private carpetRecord(): Record<string, unknown> {
    return { carpetNode: this.washItem, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
  }

  protected override runStep(step: number): void {
    const part = (name: string): Node | null => this.washItem?.getChildByName(name) ?? null;
    switch (step) {
      case 2:
        return this.showTools([3]);
      case 3:
        return this.hideTools([3]);
      case 4:
        return this.showTools([4]);
      case 5:
        this.hideTools([4, 0, 1, 2]);
        setNodeActive(this.view?.getChildByName('nameItemNode') ?? null, false);
        this.showTools([5]);
        setNodeActive(part('碗'), false);
        return;
      case 6:
        setNodeActive(part('stuffingNode'), true);
        this.hideTools([5]);
        return this.cut(part('面条2'));
      case 7:
        return this.bindFillings(part('stuffingNode'), part('noodleList'));
      case 8:
        return this.showTools([6]);
      case 9:
        this.hideTools([6]);
        setNodeActive(this.bjNode, true);
        this.onNextPart();
        return this.addBakewareProp();
      case 10:
        this.onNextPart();
        return;
      case 11:
        this.bjNode?.getComponent(UIToggle)?.setToggle(0);
        this.onNextPart();
        return this.bindPut(level90PutItem2, '抹茶月饼', this.washItem?.getChildByPath('礼盒/抹茶月饼') ?? null, true);
      case 12:
        return this.bindPut(level90PutItem3, '礼盒', part('礼盒1'), true);
      case 13:
        return this.bindPut(level90PutItem1, '月饼盒', part('月饼盒内'), false);
      case LAST_STEP:
        return this.finale();
    }
  }

  private showTools(entries: readonly number[]): void {
    for (const k of entries) setNodeActive(this.toolNodeList[k] ?? null, true);
  }

  private hideTools(entries: readonly number[]): void {
    for (const k of entries) setNodeActive(this.toolNodeList[k] ?? null, false);
  }

  /**
   * The cut: blade k starts 0.8 k s into the step, shows 0.2 s, cuts down in 0.5 s and fades in 0.2 s;
   * each cut narrows the sheet by a sixth and shows a piece, the fifth (at 4.9 s) moves the level on.
   * Nothing starts or counts once the level is over.
   */
  private cut(sheet: Node | null): void {
    const knife = this.shovelNode;
    const blades = knife?.children.filter((child) => child.name === '刀片') ?? [];
    let cuts = 0;
    blades.forEach((blade, i) => {
      blade.getOrAddComponent(level90Shove);
      blade.active = false;
      this.scheduleOnce(() => {
        if (isLevelOver()) return;
        const from = blade.position;
        blade.active = true;
        blade.opacity = 255;
        tween(blade)
          .to(BLADE.show, { opacity: 255 })
          .call(() => toolAudio().playAudio('切'))
          .by(BLADE.cut, { x: -15, y: -400 })
          .to(BLADE.fade, { opacity: 0 })
          .call(() => {
            blade.setPosition(from);
            blade.active = false;
            cuts += 1;
            this.onCut(cuts, sheet);
          })
          .start();
        if (i + 1 === KNIFE.lastBlade && knife) this.scheduleOnce(() => setNodeActive(knife, false), KNIFE.away);
      }, BLADE_EVERY * (i + 1));
    });
  }

  private onCut(cuts: number, sheet: Node | null): void {
    if (isLevelOver()) return;
    const pieces = this.yogurtCubes?.children ?? [];
    const fill = sheet?.getComponent(Sprite);
    if (cuts < STEP_CUT) {
      if (fill) fill.fillRange = 1 - cuts / MOONCAKES;
      setNodeActive(pieces[cuts - 1] ?? null, true);
    } else if (cuts === STEP_CUT) {
      setNodeActive(sheet, false);
      setNodeActive(pieces[4] ?? null, true);
      setNodeActive(pieces[5] ?? null, true);
      reportStep(undefined, NEXT_STEP_90);
    } else if (fill) {
      fill.fillRange = 0;
    }
  }

  /** Each filling may go into any free hole; the hole's index picks the mooncake. */
  private bindFillings(stuffing: Node | null, noodleList: Node | null): void {
    const holes = stuffing?.getChildByName('hideNode')?.children ?? [];
    for (const filling of stuffing?.getChildByName('showNode')?.children ?? []) {
      filling.getOrAddComponent(level90PutItem).setData({
        isRecoverPos: false,
        targetNodeArr: [...holes],
        noodleList: noodleList ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  private bindPut(type: typeof slotSnapItem, name: string, target: Node | null, canMove: boolean): void {
    const part = this.washItem;
    const item = part?.getChildByName(name);
    if (!item || !part) return;
    item.getOrAddComponent(type).setData({
      isRecoverPos: false,
      targetNodeArr: target ? [target] : [],
      initParent: part,
      areaNode: this.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: canMove,
    });
  }

  /**
   * The case is in: "变干净", the finished picture, and after the cover's wait and fade the win. The
   * countdown stops now, so that a finished level is not lost in those 2 s.
   */
  private finale(): void {
    this.onCloseCountdown();
    toolAudio().playAudio('变干净');
    setNodeActive(this.endItemNode, true);
    const cover = this.overItemNode;
    const part = this.washItem;
    if (!cover) {
      this.onGameOver(true);
      return;
    }
    tween(cover)
      .delay(COVER.wait)
      .call(() => setNodeActive(part, false))
      .to(COVER.fade, { opacity: 255 })
      .call(() => this.onGameOver(true))
      .start();
  }
}

registerClass('levelMap90', levelMap90);
