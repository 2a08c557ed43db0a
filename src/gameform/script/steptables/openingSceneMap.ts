import { NodeEventType, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { setNodeActive } from '../item/setChildActive';
import { putTicketMap } from './putTicketMap';

/**
 * A put-and-ticket make-over that opens on a scene of its own before the make-over (235's start scene,
 * 249's swing scene). `startBg()` sets the scene once: the music stops, the scene's loops start (each
 * unless it already plays), the level shows its scene (`openScene`), and the scene's tap node starts
 * taking taps (`onTouchStart`). The loops play until `stopSceneLoops()` (when the scene gives way, and
 * at the end if the level ends in it); at the hide the taps are let go, the loops and timers stop and
 * "bgm" comes back. `changeBg()` begins the ending once: the role, the tray and the box go, then the
 * level's own `runEnding()`.
 */
export abstract class openingSceneMap extends putTicketMap {
  static override musicAtHide = 'bgm';

  /** The scene's own trigger has gone off (the scissors dropped, the window cleared). */
  tou = false;
  /** The scene has been set this showing. */
  startOnce = false;
  /** The ending has begun. */
  changonce = false;
  /** The ids of the scene's loops while they play, in the order of `sceneLoopClips`. */
  #loopIds: (number | null)[] = [];

  /** The scene's loops, started with the scene. */
  protected abstract readonly sceneLoopClips: readonly string[];

  /** The node whose taps the scene hears. */
  protected abstract sceneTapNode(): Node | null;

  /** The scene shown, its animations started (a level's own). */
  protected abstract openScene(): void;

  /** A tap on the scene's tap node. */
  abstract onTouchStart(): void;

  /** The ending proper, after the role, the tray and the box have gone (a level's own). */
  protected abstract runEnding(): void;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.tou = this.startOnce = this.changonce = false;
    this.#loopIds = this.sceneLoopClips.map(() => null);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopSceneTaps();
    this.stopSceneLoops();
  }

  /** The scene, once a showing: its loops, the level's look of it, its taps. */
  startBg(): void {
    if (this.startOnce) return;
    this.startOnce = true;
    Lite.audio?.stopMusic();
    const ids = this.#loopIds;
    this.sceneLoopClips.forEach((clip, i) => (ids[i] ??= this.callbacks.playAudio(clip, true)));
    this.openScene();
    this.sceneTapNode()?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The scene takes no more taps. */
  protected stopSceneTaps(): void {
    this.sceneTapNode()?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The scene's loops stop, those that play. */
  protected stopSceneLoops(): void {
    const ids = this.#loopIds;
    for (let i = 0; i < ids.length; i += 1) {
      const id = ids[i];
      if (id) Lite.audio?.stopSound(id);
      ids[i] = null;
    }
  }

  /** The ending, once: the role, the tray and the box go, then the level's own. */
  changeBg(): void {
    if (this.changonce) return;
    this.changonce = true;
    setNodeActive(this.roleNode, false);
    setNodeActive(this.tools, false);
    setNodeActive(this.boxNode, false);
    this.runEnding();
  }
}
