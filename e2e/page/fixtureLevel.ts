/*
 * Defines a playable level entirely in code: a component with the rules, the node tree it runs on,
 * and a bundle that holds the tree and the rub sound. willShow clears the dirt's stencil and must
 * come before onShow, which counts the dirt that later drags are measured against. Drags, releases
 * and the timer all finish through end, which lets only the first result out. The probe set on
 * window reads the mask's pixels directly, apart from the level's own count.
 */
import {
  Camera,
  countVisibleSamples,
  defineBundle,
  engine,
  Graphics,
  Mask,
  MaskType,
  NodeEventType,
  readPixels,
  registerClass,
  RenderTexture,
  Sprite,
  SpriteFrame,
  type EventTouch,
  type Node,
} from '../../src/engine';
import { sdk } from '../../src/sdk';
import { EntityLogic, type EntityData } from '../../src/script/framework/entity/EntityLogic';
import { Lite } from '../../src/script/framework/Lite';
import { AudioClip } from '../../src/script/framework/modules/AudioClip';
import { FrameworkEvent } from '../../src/script/framework/utils/FrameworkEvent';
import { node, prefab } from '../../src/engine/assets/prefabBuilder';

import { FIXTURE_LEVEL } from './fixtureContract';

// A small level for the browser test: rub the dirt off the plate with the sponge to win; drop the
// sponge on the bomb, or let the minute run out, to lose. A lens in the corner shows the top edge
// of the bomb through a camera of its own, as the magnifier levels do.

const RUB_CLIP = '擦拭';
/**
 * In the dirt's own units, since the circle is drawn in its node space: one dab is 110 across on
 * dirt 400 wide.
 */
const BRUSH_RADIUS = 55;
/** Won once no more than this share of the dirt is left. */
const DONE_SHARE = 0.25;
const TIME_LIMIT = 60;

class FixtureLevel extends EntityLogic {
  private tool: Node | null = null;
  private dirt: Node | null = null;
  private bomb: Node | null = null;
  private home = { x: 0, y: 0 };
  private baseline = 0;
  /**
   * 0 lets the next rub start the clip; any other value holds it back until the clip's finish
   * callback sets 0 again.
   */
  private rubSound = 0;
  private ended = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.ended = false;
    this.tool = this.node.getChildByName('tool_1');
    this.dirt = this.node.getChildByPath('plate/dirtMask');
    this.bomb = this.node.getChildByName('bomb');
    // The mask is inverted, so an empty stencil shows all the dirt and each circle filled into it
    // cuts a hole.
    this.dirt?.getComponent(Graphics)?.clear();
    if (this.tool) this.home = { x: this.tool.x, y: this.tool.y };
    this.showMirror();
    this.tool?.on(NodeEventType.TOUCH_MOVE, this.onToolMove, this);
    this.tool?.on(NodeEventType.TOUCH_END, this.onToolUp, this);
    this.tool?.on(NodeEventType.TOUCH_CANCEL, this.onToolUp, this);
    this.scheduleOnce(() => this.end(false), TIME_LIMIT);
    const cb = data?.cb;
    if (typeof cb === 'function') this.scheduleOnce(() => cb(), 0);
  }

  /** The lens shows what "mirror_camera" sees, flipped upright as a level's lens is. */
  private showMirror(): void {
    const camera = this.node.getChildByPath('bomb/mirror_camera')?.getComponent(Camera);
    const sprite = this.node.getChildByPath('lens/lensView')?.getComponent(Sprite);
    if (!camera || !sprite) return;
    const texture = new RenderTexture();
    texture.initWithSize(120, 120);
    camera.targetTexture = texture;
    const frame = new SpriteFrame('fixture/mirror');
    frame.setTexture(texture);
    sprite.spriteFrame = frame;
  }

  override onShow(): void {
    // Without a count the baseline stays 0, and the win test, which needs it above 0, cannot pass.
    this.baseline = this.dirt ? (countVisibleSamples(this.dirt, 4) ?? 0) : 0;
  }

  override willHide(): void {
    this.tool?.targetOff(this);
    this.unscheduleAllCallbacks();
    Lite.audio?.stopSound(this.rubSound);
  }

  private onToolMove(...args: unknown[]): void {
    const tool = this.tool;
    const dirt = this.dirt;
    if (this.ended || !tool || !dirt) return;
    // The finger's move in the tool's parent's space: the level may be shown scaled.
    const event = args[0] as EventTouch;
    const parent = tool.parent ?? tool;
    const here = parent.convertToNodeSpaceAR(event.getLocation());
    const before = parent.convertToNodeSpaceAR(event.getPreviousLocation());
    // Adding the finger's movement, not its position, keeps the sponge from jumping its centre to
    // the finger when gripped near an edge.
    tool.x += here.x - before.x;
    tool.y += here.y - before.y;
    if (!dirt.hitTest(tool.worldPosition)) return;
    const at = dirt.convertToNodeSpaceAR(tool.worldPosition);
    const brush = dirt.getComponent(Graphics);
    brush?.circle(at.x, at.y, BRUSH_RADIUS);
    brush?.fill();
    if (this.rubSound === 0 && Lite.audio) {
      this.rubSound = Lite.audio.playAudio(RUB_CLIP, false, () => {
        this.rubSound = 0;
      });
    }
    // A failed count falls back to the full baseline, so it never wins; with a baseline of 1000,
    // the win comes at 250 or fewer.
    const left = countVisibleSamples(dirt, 4) ?? this.baseline;
    if (this.baseline > 0 && left <= this.baseline * DONE_SHARE) this.end(true);
  }

  private onToolUp(): void {
    const tool = this.tool;
    if (this.ended || !tool) return;
    // The bomb is tested only on release or cancel, by the sponge's centre, so dragging across it
    // is harmless.
    if (this.bomb?.hitTest(tool.worldPosition)) {
      this.end(false);
      return;
    }
    tool.setPosition(this.home.x, this.home.y);
  }

  private end(isWin: boolean): void {
    if (this.ended) return;
    this.ended = true;
    // Drops the running time limit; it must come before the result is scheduled below, or it would
    // cancel that too.
    this.unscheduleAllCallbacks();
    if (Lite.myGame) Lite.myGame.isGameOver = true;
    this.scheduleOnce(() => sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin }), 0.5);
  }
}
registerClass('FixtureLevel', FixtureLevel);

const picture = (name: string, w: number, h: number): object => ({ spriteFrame: new SpriteFrame(name, w, h) });

/**
 * Names and nesting here must match the paths willShow and showMirror look up. The camera sits 80
 * above the centre of the 160-high bomb, on its top edge.
 */
const level = node(`level${FIXTURE_LEVEL}`, { w: 750, h: 1334 }, [
  node('bg', { w: 750, h: 1334 }).with(Sprite, picture('fixture/bg', 750, 1334)),
  node('plate', { y: 150, w: 460, h: 460 }, [
    node('dirtMask', { w: 400, h: 400 }, [
      node('dirt', { w: 400, h: 400, color: { r: 130, g: 95, b: 60, a: 255 } }).with(Sprite, picture('fixture/dirt', 400, 400)),
    ])
      .with(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted: true })
      .with(Graphics),
  ]).with(Sprite, picture('fixture/plate', 460, 460)),
  node('bomb', { x: 230, y: -400, w: 160, h: 160 }, [node('mirror_camera', { y: 80 }).with(Camera)]).with(
    Sprite,
    picture('fixture/bomb', 160, 160),
  ),
  node('lens', { x: -290, y: -160, w: 120, h: 120, group: 'lens' }, [node('lensView', { w: 120, h: 120, sy: -1, group: 'lens' }).with(Sprite)]),
  node('tool_1', { x: -200, y: -400, w: 150, h: 110 }).with(Sprite, picture('fixture/sponge', 150, 110)),
]).with(FixtureLevel);

defineBundle(`l${FIXTURE_LEVEL}`, {
  assets: {
    [`entity/level${FIXTURE_LEVEL}`]: prefab(level),
    [`sound/${RUB_CLIP}`]: new AudioClip(RUB_CLIP, 0.6),
  },
});

window.fixtureProbe = {
  dirtLeftAt(across, down) {
    const mask = engine.scene?.findDeep('dirtMask');
    const pixels = mask ? readPixels(mask) : null;
    if (!mask || !pixels) return null;
    const columns = Math.floor(mask.width);
    // A fraction of 1 would land one past the last column (400 of 0 to 399), so it is held to the
    // last.
    const column = Math.min(columns - 1, Math.floor(across * columns));
    const row = Math.min(Math.floor(mask.height) - 1, Math.floor(down * mask.height));
    // Pixels run row by row, four bytes each with alpha last: the middle of a 400 by 400 mask is
    // (200 * 400 + 200) * 4 + 3 = 320803.
    return pixels[(row * columns + column) * 4 + 3] > 0;
  },
};
