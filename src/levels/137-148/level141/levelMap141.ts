import { ArmatureDisplay, registerClass, tween, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { BRUSH_SIZES, endOptions, EndRow, maskOf, putTicketMap, type EndSequenceOptions, type PutTicketOptions, setNodeActive } from '../../../gameform/script';
import { closeEyes, openEyes } from './eyes141';
import { playIntro141 } from './intro141';
import { level141Item1 } from './level141Item1';
import { level141ItemPut } from './level141ItemPut';
import { FINALE_STEP, HAIR_STEP, HEADBAND, HEROINE_HAIR, LENS_STEP, PUT_ROWS, SHOW_TOOL_FIRST, SLIME_TICKET, TICKET_ROWS, TOOL_GROUP_AT, WIG } from './steps141';

/** Seconds between the last hair put and the finale. */
const FINALE_AFTER = 2;
/** The finale's first animation plays this long before the cannon falls. */
const FINALE_POSE = 2;
const CANNON_FALL = 700;

/**
 * Level 141, the costumed heroine: seventeen steps on the put and ticket tables (headband, shave, wash,
 * eye mask, snails, slime, foundation, brows, lenses, eye shadow, lashes, lipstick, costume, wig, hair),
 * then a finale the player only watches, which wins. A tool used out of its step loses.
 */
export class levelMap141 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'] };
  static override musicAtHide = 'bgm';

  /** The heroine's finished hair, shown at the finale. */
  ygjhair: Node | null = null;
  /** The finale's voice; it plays only once. */
  _audioId: number | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level141ItemPut,
      scratchTool: level141Item1,
      brushOf: BRUSH_SIZES.level141,
      blinkAtPutSteps: [LENS_STEP],
      toolsOnTop: ['洗脸', '眼'],
    };
  }

  /** Bound with every tool and box group hidden: nothing is offered before the opening ends. */
  override onInit(): void {
    super.onInit();
    this.showFirst([]);
    this.setOnRole(['anim', 'anim1', 'anim2'], true);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      playIntro141(this, () => this.showFirst(SHOW_TOOL_FIRST));
    });
  }

  override onCloseEys(): void {
    closeEyes(this.roleNode, this.step);
  }

  override onOpenEys(): void {
    openEyes(this.roleNode, this.step);
  }

  /** Each hair piece takes the wig's back layer and the wig off her head. */
  protected override onPutCounted(rowName: string): void {
    super.onPutCounted(rowName);
    if (this.step === HAIR_STEP) this.setOnRole(['长直发背', WIG], false);
  }

  protected override runStep(step: number): void {
    const group = TOOL_GROUP_AT.get(step);
    if (group) this.showFirst(group);
    if (step === 4) for (const node of this.onRole('眼袋', '眼膜')) tween(node).to(1, { opacity: 0 }).start();
    if (step === 5) this.onCloseEys();
    if (step === 7) this.spreadSlime();
    if (step === 8) this.wipeAwayWrinkles();
    if (step === 15) this.setOnRole(['白衣服'], false);
    if (step === HAIR_STEP) {
      this.setOnRole(['长直发背', '长直发背1'], true);
      this.setOnRole([HEADBAND, '头发', '化妆头发'], false);
    }
    if (step === FINALE_STEP) this.showFinishedHair();
  }

  /** The snails fade away, leaving their slime: a wipe layer fading in. */
  private spreadSlime(): void {
    for (const child of this.roleNode?.children ?? []) if (child.name.includes('蜗牛')) tween(child).to(2, { opacity: 0 }).start();
    const slime = this.onRole(SLIME_TICKET)[0];
    const mask = slime ? maskOf(slime) : null;
    if (!slime || !mask) return;
    mask.inverted = true;
    slime.opacity = 0;
    tween(slime).to(1.5, { opacity: 255 }).start();
  }

  private wipeAwayWrinkles(): void {
    this.onOpenEys();
    for (const node of this.onRole('刷子ticket', 'zouwen')) {
      node.opacity = 255;
      tween(node).to(0.5, { opacity: 0 }).start();
    }
    this.scheduleOnce(() => this.onOpenEys(), 0.5);
  }

  /**
   * The hair is done: her finished hair shows, the tray goes, and the finale follows. Nothing is left for
   * the player to do, so the countdown stops here: a finale the player only watches cannot lose the level.
   */
  private showFinishedHair(): void {
    this.beginFinale();
    this.setOnRole(['长直发背1', HEROINE_HAIR], false);
    if (this.ygjhair) this.ygjhair.active = true;
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => this.changeBg(), FINALE_AFTER);
  }

  /** The finale: the make-over scene gives way to the heroine, who rises in with the cannon. */
  changeBg(): void {
    if (this.roleNode) this.roleNode.active = false;
    setNodeActive(this.node.getChildByName('bg'), false);
    setNodeActive(this.view?.getChildByName('bg') ?? null, true);
    setNodeActive(this.view?.getChildByName('ygjanim') ?? null, true);
    setNodeActive(this.cannon, false);
    this.onShowLevelAnimview();
  }

  onShowLevelAnimview(): void {
    this.playCommonEntrance(() => {
      setNodeActive(this.cannon, true);
      if (this._audioId === null) {
        Lite.audio?.stopMusic();
        this._audioId = this.callbacks.playAudio('月弓', false);
      }
      const heroine = this.view?.getChildByName('ygjanim')?.getComponent(ArmatureDisplay) ?? null;
      heroine?.playAnimation('daiji', 1);
      this.scheduleOnce(() => {
        heroine?.playAnimation('daiji1', -1);
        this.callbacks.playAudio('Canon', false);
        const cannon = this.cannon;
        if (!cannon) return;
        tween(cannon)
          .by(1, { y: -CANNON_FALL })
          .call(() => this.onGameOver(true))
          .start();
      }, FINALE_POSE);
    });
  }

  private get cannon(): Node | null {
    return this.view?.getChildByName('Canon') ?? null;
  }

  /** Win: the sparkle and "变干净", the result 5 s later. Loss: the tools and the boxes slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(this.tools, this.boxNode));
  }

  private onRole(...names: string[]): Node[] {
    return this.roleNode?.children.filter((child) => names.includes(child.name)) ?? [];
  }

  private setOnRole(names: readonly string[], active: boolean): void {
    for (const node of this.onRole(...names)) node.active = active;
  }
}

registerClass('levelMap141', levelMap141);
