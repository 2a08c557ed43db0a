import { ArmatureDisplay, ArmatureEvent, engine, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { EndRow, endOptions, isLevelOver, levelMap, setNodeActive, setPixelsLen, type EndSequenceOptions } from '../../../gameform/script';
import { FINAL_AFTER, RISE, SLIDE_IN, WIN_DELAY } from './craft262';
import { level262Item1 } from './level262Item1';
import { level262Item2 } from './level262Item2';

/** The steps at which every tool a step does not bring in is hidden. */
const HIDES_OTHER_TOOLS = new Set([1, 3, 4, 5, 6, 8]);

/**
 * Level 262: pith flowers for a painting, in eight scripted steps on the level's own step counter:
 * plants cut and carried to the basket, the pith pushed out of its stems, unrolled, cut and threaded,
 * flowers set in glue, and the picture painted pink and yellow from mixed paints. A final scene wins.
 * A brush of a wrong colour on the picture loses.
 */
export class levelMap262 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  toolsNode: Node | null = null;
  step = 0;

  private page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private scene(name: string): Node | null {
    return this.page('map2')?.getChildByName(name) ?? null;
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  private get tubes(): Node[] {
    return this.toolsNode?.children.filter((child) => child.name.includes('胶')) ?? [];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    Lite.audio?.playAudioMusic('阳光明媚bgm');
    this.callbacks.scheduleOnce(() => this.onStepChange(), 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    // The step listener goes with the level, so that a later showing hears each step once.
  }

  /** One step on and its script; nothing once the level is over or without a view. */
  onStepChange(): void {
    if (!this.view || isLevelOver()) return;
    this.step += 1;
    this.runStep(this.step);
  }

  private runStep(step: number): void {
    switch (step) {
      case 1:
        setNodeActive(this.page('map1'), true);
        setNodeActive(this.page('map2'), false);
        setNodeActive(this.page('map3'), false);
        return this.bringIn(['镰刀'], this.page('map1')?.getChildByName('草')?.children ?? [], this.page('map1'));
      case 2: {
        setNodeActive(this.tool('镰刀'), false);
        const basket = this.page('map1')?.getChildByName('篮子') ?? null;
        if (!basket) return;
        this.slideIn(basket);
        for (const plant of this.page('map1')?.getChildByName('草')?.children ?? []) this.bind(plant, [basket], this.page('map1'));
        return;
      }
      case 3:
        Lite.audio?.playAudioMusic('bgm');
        setNodeActive(this.page('map2'), true);
        setNodeActive(this.page('map1'), false);
        this.openScene('桶芯');
        return this.bringIn(['木棍'], this.scene('桶芯')?.children ?? [], this.scene('桶芯'));
      case 4:
        setNodeActive(this.scene('桶芯'), false);
        this.openScene('通草');
        return this.bringIn(['刀'], this.childrenNamed(this.scene('通草'), '通草卷'), this.scene('通草'));
      case 5:
        setNodeActive(this.scene('通草'), false);
        this.openScene('剪纸');
        return this.bringIn(['剪刀'], this.childrenNamed(this.scene('剪纸'), '完整'), this.scene('剪纸'));
      case 6:
        return this.callbacks.scheduleOnce(() => {
          setNodeActive(this.scene('剪纸'), false);
          this.openScene('针纸');
          this.bringIn(['针'], this.scene('针纸')?.children ?? [], this.scene('针纸'));
        }, 0.5);
      case 7: {
        setNodeActive(this.scene('针纸'), false);
        const stage = this.openScene('沾花');
        setNodeActive(this.tool('针'), false);
        const slots = stage?.children.filter((child) => child.name.includes('花') && !child.name.includes('put')) ?? [];
        for (const flower of this.childrenNamed(stage, '花put')) {
          flower.active = true;
          this.bind(flower, slots, stage);
        }
        return;
      }
      case 8:
        return this.openPainting();
      case 9:
        return this.finish();
    }
  }

  private childrenNamed(parent: Node | null, name: string): Node[] {
    return parent?.children.filter((child) => child.name === name) ?? [];
  }

  private openScene(name: string): Node | null {
    const scene = this.scene(name);
    setNodeActive(scene, true);
    return scene;
  }

  private bind(piece: Node, targets: readonly Node[], role: Node | null): void {
    piece.getOrAddComponent(level262Item2).setData({ targetNodeArr: targets, roleNode: role ?? undefined });
  }

  /** The step's tools shown, bound and sliding in from the right; the others hidden. */
  private bringIn(names: readonly string[], targets: readonly Node[], role: Node | null): void {
    if (HIDES_OTHER_TOOLS.has(this.step)) for (const tool of this.toolsNode?.children ?? []) if (!names.includes(tool.name)) tool.active = false;
    for (const name of names) {
      const tool = this.tool(name);
      if (!tool) continue;
      tool.active = true;
      this.bind(tool, targets, role);
      this.slideIn(tool);
    }
  }

  private slideIn(node: Node): void {
    node.active = true;
    const width = engine.visibleSize().width;
    node.x += width;
    tween(node).by(SLIDE_IN, { x: -width }).start();
  }

  /** Step 8: the picture's areas armed, the brush and the tubes rising from below. */
  private openPainting(): void {
    setNodeActive(this.scene('沾花'), false);
    const stage = this.openScene('上色');
    const palette = stage?.getChildByName('颜料碟') ?? null;
    const areas = stage?.children.filter((child) => child.name.includes('ticket')) ?? [];
    for (const area of areas) this.setPixelsLen(area);
    const brush = this.tool('笔');
    const rising = [brush, ...this.tubes].filter((node): node is Node => node !== null);
    for (const tool of this.toolsNode?.children ?? []) if (!rising.includes(tool)) tool.active = false;
    brush?.getOrAddComponent(level262Item1).setData({ targetNodeArr: areas, roleNode: stage ?? undefined });
    for (const tube of this.tubes) this.bind(tube, palette ? [palette] : [], stage);
    const height = engine.visibleSize().height;
    for (const tool of rising) {
      tool.active = true;
      tool.y -= height;
      tween(tool).by(RISE, { y: height }).start();
    }
  }

  setPixelsLen(area: Node): void {
    setPixelsLen(area, { cell: 80, brush: 80, reopen: true });
  }

  /** Step 9: the sparkle and the finished picture, then the final scene and the win. */
  private finish(): void {
    // Only the final scene remains to watch: the clock stops, so that it cannot take the finished play away.
    this.beginFinale();
    setNodeActive(this.toolsNode, false);
    Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    Lite.audio?.playAudio('变干净');
    setNodeActive(this.scene('上色')?.getChildByName('颜料碟'), false);
    setNodeActive(this.scene('上色')?.getChildByName('画'), false);
    this.callbacks.scheduleOnce(() => {
      Lite.audio?.playAudioMusic('竹林吟bgm');
      setNodeActive(this.page('map2'), false);
      setNodeActive(this.page('map3'), true);
      const scene = this.page('map3')?.getChildByName('anim');
      const first = scene?.getChildByName('anim1');
      const armature = first?.getComponent(ArmatureDisplay);
      if (armature) {
        this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => {
          setNodeActive(first, false);
          setNodeActive(scene?.getChildByName('anim2'), true);
        });
        armature.playAnimation('1', 1);
      }
      this.onGameOver(true);
    }, FINAL_AFTER);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(WIN_DELAY), {
      onResult: (isWin) => {
        if (isWin) this.step = 0;
      },
    });
  }
}

registerClass('levelMap262', levelMap262);
