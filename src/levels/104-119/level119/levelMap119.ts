import { NodeEventType, registerClass, tween, type Component } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, parseToolId, reportStep, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level119PutItem } from './level119PutItem';
import { scratchTool } from './scratchTools';
import { FIRST_TOOL, LAST_TOOL, RUBBISH_PUTS, STEP_EVENT, Toilet, WIN_STEP } from './toiletSteps';

/** The tools are bound this long after the level is shown. */
const BIND_AFTER = 0.1;
/** The bin slides in from 500 to the left of its place to 100 right of it, and out again. */
const BIN_FROM = 500;
const BIN_SLIDE = 600;
const BIN_SECONDS = 0.5;
/** The zoom onto the bowl, and back. */
const ZOOM_SECONDS = 1.5;
const ZOOMED = { scale: 2, y: -377.5 } as const;
const UNZOOMED = { scale: 1, y: 0 } as const;
const ZOOM_OUT_AFTER = 1;
/** The dirty water fades out, the clean water in; the pump sound stops after 2 s. */
const DIRTY_WATER = { fade: 1, tilt: 0.8 } as const;
const CLEAN_FADE = 2;
const PUMP_SOUND = 2;
/** The flush ends the last step this long after it is pressed. */
const FLUSH_SECONDS = 1.5;

interface Lid extends Component {
  onClick(): void;
  onInstall(): void;
}

interface SetUp extends Component {
  init(data?: Record<string, unknown>): void;
}

/**
 * Level 119, the toilet: sprayed, brushed and rinsed; its rubbish put in the bin; zoomed in and
 * sprayed, brushed and rinsed again, cleaner poured and, zooming out, spread; brushed and rinsed while
 * the water clears, plunged, scraped, sprayed and towelled; then flushed. Sixteen steps on
 * "Next_Step_119", the eighth put moving it on once.
 */
export class levelMap119 extends toolStepMap {
  /** Tools bound with a baseline still to count, counted one a frame so that the binding's frame carries none of it. */
  #uncounted: scratchTool[] = [];

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [{ event: PACK_PROP_ITEM, count: 'curItemNum', target: RUBBISH_PUTS }],
      setupTool: true,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => {
      this.addProp();
      for (const tool of this.showItemNode?.children ?? []) tssOf<{ onInitPos?: () => void } & Component>(tool)?.onInitPos?.();
      this.countBaselinesSoon();
    }, BIND_AFTER);
  }

  private countBaselinesSoon(): void {
    this.#uncounted = [];
    for (const node of this.toolNodeList) {
      const tool = tssOf(node);
      if (tool instanceof scratchTool && tool.countPending) this.#uncounted.push(tool);
    }
    if (this.#uncounted.length > 0) this.schedule(this.countNextBaseline, 0);
  }

  private countNextBaseline(): void {
    this.#uncounted.shift()?.countIfPending();
    if (this.#uncounted.length === 0) this.unschedule(this.countNextBaseline);
  }

  /** Binds the eight tools by the number after the "_" of their names. */
  addProp(): void {
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || id < FIRST_TOOL || id > LAST_TOOL) return null;
      return {
        type: `level119Item${id}`,
        data: { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true },
      };
    });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.setUpTool(2);
      case 3:
        return this.rubbishStep();
      case 4:
        return this.zoomIn();
      case 5:
        return this.setUpTool(2);
      case 6:
        return this.setUpTool(3);
      case 7:
        return this.pourStep();
      case 8:
        return this.spreadStep();
      case 10:
        return this.setUpTool(3);
      case 13:
        return this.setUpTool(1);
      case 15:
        return this.flushStep();
      case WIN_STEP:
        return this.win();
    }
  }

  /** The lid flies off, the bin slides in and the rubbish can be put in it. */
  private rubbishStep(): void {
    this.lid()?.onClick();
    const bin = this.part(Toilet.bin);
    if (bin) {
      bin.x -= BIN_FROM;
      bin.active = true;
      tween(bin).by(BIN_SECONDS, { x: BIN_SLIDE }).start();
    }
    for (const piece of this.part(Toilet.rubbish)?.children ?? []) {
      piece.active = true;
      piece.getOrAddComponent(level119PutItem).setData(this.putRecord(bin ? [bin] : [], { isRecoverPos: false }));
    }
  }

  /** The bin goes with the rubbish, the dirty water fades and the bowl zooms in; the spray is set up at once and after the zoom. */
  private zoomIn(): void {
    const bin = this.part(Toilet.bin);
    if (bin) {
      tween(bin)
        .by(BIN_SECONDS, { x: -BIN_SLIDE })
        .call(() => {
          bin.active = false;
        })
        .start();
    }
    const dirty = this.part(Toilet.dirtyWater);
    if (dirty) {
      tween(dirty)
        .to(DIRTY_WATER.fade, { opacity: 0, angle: DIRTY_WATER.tilt })
        .call(() => {
          dirty.active = false;
        })
        .start();
    }
    this.zoom(ZOOMED, () => this.setUpTool(1));
    this.setUpTool(1);
  }

  private pourStep(): void {
    const clean = this.part(Toilet.cleanWater);
    if (clean) {
      clean.active = true;
      tween(clean).to(CLEAN_FADE, { opacity: 255 }).start();
    }
    const pump = this.callbacks.playAudio('抽水');
    this.callbacks.scheduleOnce(() => toolAudio().stopSound(pump), PUMP_SOUND);
    const bottle = this.toolNodeList[3];
    if (bottle) bottle.active = true;
    this.setUpTool(4);
  }

  private spreadStep(): void {
    this.lid()?.onInstall();
    this.scheduleOnce(() => this.zoom(UNZOOMED), ZOOM_OUT_AFTER);
    this.setUpTool(4);
  }

  /** The tools go; a touch on the flush button flushes, and ends the step 1.5 s later. */
  private flushStep(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.part(Toilet.flush)?.on(NodeEventType.TOUCH_START, this.onFlush, this);
  }

  /**
   * A press of the flush button; none once the level has ended. It is the play's last move: the
   * countdown stops, so the 1.5 s of the flush cannot lose the level.
   */
  onFlush(): void {
    if (isLevelOver()) return;
    this.beginFinale();
    toolAudio().playAudio('冲水');
    const shown = this.part(Toilet.cesuo);
    if (shown) shown.active = true;
    this.scheduleOnce(() => reportStep(undefined, STEP_EVENT), FLUSH_SECONDS);
  }

  private win(): void {
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onGameOver(true);
  }

  /** Sets up tool k (1 to 4, the first children of the tray), unless the level has ended meanwhile. */
  private setUpTool(k: number): void {
    const tool = this.toolNodeList[k - 1];
    if (!tool || isLevelOver()) return;
    tssOf<SetUp>(tool)?.init({});
  }

  private zoom(to: { scale: number; y: number }, then?: () => void): void {
    const item = this.washItem;
    if (!item) return;
    tween(item)
      .to(ZOOM_SECONDS, { scale: to.scale, y: to.y })
      .call(() => then?.())
      .start();
  }

  private lid(): Lid | null {
    const lid = this.part(Toilet.lid);
    return lid ? tssOf<Lid>(lid) : null;
  }
}

registerClass('levelMap119', levelMap119);
