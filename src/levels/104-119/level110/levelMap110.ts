import { engine, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, scratchMaskOf, setMaskInverted, type EndSequenceOptions, type LevelItemReport, setNodeActive, showerWaterMap } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import { level110Item1 } from './level110Item1';
import { level110PutItem } from './level110PutItem';
import { BOWL_COUNTS, SHOE_TOTAL, TOOLS, USER_SKILLS, type SkillRow } from './shoeTools';

/**
 * The effects level 110 shows, all put away when it is hidden: the win's, the tools' (the water guns'
 * "ef_001", the dryer's air, the dye's spray) and the scrubber's bubbles.
 */
const BUBBLE = 'level110Bub';
const LEVEL110_EFFECTS = ['ef_ganjing', 'ef_penwu', 'ef_001', 'level110Huasa', 'level110Chuifengji', 'penwu_926', BUBBLE];
/**
 * The scrubber's bubbles of a scrub, made ahead while the shoe comes in: the scrub then shows them from
 * the pool rather than building one in a frame of the drag.
 */
const BUBBLES_AHEAD = 12;
/** The tickets armed with the wide brush of the water. */
const WIDE_BRUSH_TICKETS = ['ticket8', 'ticket3', '香皂ticket'];
const BRUSH = { wide: 200, standard: 80, widest: 300 } as const;
/** The view rises from below into place in this long, at each change of layer. */
const LAYER_RISE_SECONDS = 1;
/** The clean shoe moves to the middle in this long before the win. */
const SHOE_HOME_SECONDS = 1;

/**
 * Level 110: a muddy sneaker washed and dyed, one tool shown at a time by the count. Four mud clumps
 * pulled off, the mud layers scraped, detergent and powder poured into the bowl on a second layer,
 * then back on the shoe a brush, the power scrubber, a water gun, two more brushes, a second gun, the
 * dryer and the dye. The fifteenth count wins; only the countdown loses.
 */
export class levelMap110 extends showerWaterMap {
  static override entitiesAtHide = { pooled: LEVEL110_EFFECTS };

  /** The bowl of mixed detergent beside the shoe, where the brushes are loaded. */
  boxBowl: Node | null = null;
  /** The mud overlay: the clumps ("dirty") and the layers ("图层"). */
  nituNode: Node | null = null;
  readonly userSkills: Readonly<Record<string, SkillRow>> = USER_SKILLS;
  readonly tools: readonly string[] = TOOLS;
  /** The ingredients' holder on the bowl layer. */
  bowlNode: Node | null = null;
  /** Pours so far: each fills the bowl's next "试剂". */
  isputShiji = 0;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = SHOE_TOTAL;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    if (this.roleNode) this.roleNode.active = true;
    for (const ticket of this.roleNode?.children ?? []) {
      if (!ticket.name.includes('ticket')) continue;
      const brush = WIDE_BRUSH_TICKETS.includes(ticket.name) ? BRUSH.wide : BRUSH.standard;
      scratchMaskOf(ticket)?.onInit(brush, brush);
    }
    const uuid = this.node.uuid;
    const roleNode = this.roleNode ?? undefined;
    for (const tool of this.showItemNode?.children ?? []) {
      if (tool.name === '铲子') continue;
      tool.getOrAddComponent(level110Item1).setData({
        boxbowl: this.boxBowl ?? undefined,
        skillsObj: this.userSkills[tool.name],
        targetNodeArr: [],
        roleNode,
        uuid,
        isPutOverCanMove: true,
      });
      if (tool.name === '烫斗' || tool.name === '吹风机') tool.active = false;
    }
    const bowlLayer = this.view?.getChildByName('box');
    const bowl = bowlLayer?.getChildByName('bowl') ?? undefined;
    const holder = bowlLayer?.getChildByName('tools') ?? null;
    for (const ingredient of holder?.children ?? []) {
      ingredient.getOrAddComponent(level110PutItem).setData({ bowlNode: bowl, targetNodeArr: [], roleNode, uuid, isPutOverCanMove: true });
    }
    const mud = this.nituNode?.children ?? [];
    for (const clump of mud.filter((n) => n.name.includes('dirty'))) {
      clump.getOrAddComponent(level110PutItem).setData({ targetNodeArr: [], areaNode: this.areaNode ?? undefined, uuid });
    }
    this.showItemNode?.getChildByName('铲子')?.getOrAddComponent(level110PutItem).setData({
      targetNodeArr: mud.filter((n) => n.name.includes('图层')),
      roleNode,
      uuid,
      isPutOverCanMove: true,
    });
    if (this.dropItemNode) this.dropItemNode.active = true;
    if (this.showItemNode) this.showItemNode.active = true;
    if (bowlLayer) bowlLayer.active = false;
    this.bowlNode = holder;
    this.showTools();
    Lite.entity?.makeAhead(BUBBLE, BUBBLES_AHEAD);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    const count = this.itemNumCur;
    logger.log(`level 110: count ${count}`);
    this.showTools();
    if (count === 5) this.changeLayer();
    setNodeActive(this.boxBowl, false);
    if (count === 7) {
      this.changeLayer(false);
      setNodeActive(this.boxBowl, true);
    }
    if (count === 10) setNodeActive(this.boxBowl, true);
    if (count === 12) this.readyTheRinse();
    if (count === 13) this.rearm('ticket5', BRUSH.standard, true);
    if (count === this.itemNumTotal) {
      // The last shoe is the play's last move: its way home is only watched.
      this.beginFinale();
      this.bringTheShoeHome();
    }
  }

  /** Only the tool of the count shows: on the bowl layer at counts 5 and 6, else in the tray. */
  showTools(): void {
    for (const tool of this.showItemNode?.children ?? []) tool.active = false;
    for (const tool of this.bowlNode?.children ?? []) tool.active = false;
    const name = this.tools[this.itemNumCur];
    const holder = BOWL_COUNTS.includes(this.itemNumCur) ? this.bowlNode : this.showItemNode;
    const tool = name ? holder?.getChildByName(name) : null;
    if (tool) tool.active = true;
    else logger.log('no tools');
  }

  /** To the bowl layer (the shoe below the screen) or back to the shoe; either way the view rises into place. */
  changeLayer(toBowl = true): void {
    const view = this.view;
    if (!view) return;
    const screenHeight = engine.visibleSize().height;
    setNodeActive(view.getChildByName('box'), toBowl);
    const shoe = this.roleNode;
    if (shoe) shoe.y = toBowl ? -screenHeight - shoe.height : 0;
    view.opacity = 0;
    this.scheduleOnce(() => {
      view.opacity = 255;
      view.y = -screenHeight / 2 - this.node.height / 2;
      tween(view).to(LAYER_RISE_SECONDS, { y: 0 }, { easing: 'backOut' }).start();
    }, 0);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: 4, endPicture: this.imgEnd }));
  }

  /** Before the second water gun: the soap and the foam under it whole wipe layers, the last look an empty paint layer. */
  private readyTheRinse(): void {
    this.rearm('ticket4', BRUSH.widest, true);
    this.rearm('ticket5', BRUSH.widest, false);
    setNodeActive(this.roleNode?.getChildByName('洗衣液ticket') ?? null, false);
    const soap = this.roleNode?.getChildByName('香皂ticket');
    if (soap) setMaskInverted(soap, true);
  }

  private rearm(name: string, brush: number, inverted: boolean): void {
    const ticket = this.roleNode?.getChildByName(name);
    if (!ticket) return;
    setMaskInverted(ticket, inverted);
    scratchMaskOf(ticket)?.onInit(brush, brush);
  }

  private bringTheShoeHome(): void {
    const shoe = this.roleNode;
    if (!shoe) {
      this.onGameOver(true);
      return;
    }
    tween(shoe)
      .to(SHOE_HOME_SECONDS, { x: 0, y: 0 })
      .call(() => this.onGameOver(true))
      .start();
  }
}

registerClass('levelMap110', levelMap110);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap110: PrefabProps<levelMap110>;
  }
}
