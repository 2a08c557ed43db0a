/*
 * Plays the closing scene as a chain of timed callbacks. `start` waits out the sparkle, `setOff`
 * moves the small boat and its companions by one shared distance, and the end of the boat's tween
 * hands on to `sail`, which brings in the ship and then the voice. `done` is passed down that
 * chain, and each stage drops it if the level is over by then. The ids of the looping sounds are
 * kept in two fields so that `stop` can end them at whatever stage the trip is.
 */
import { ArmatureDisplay, engine, tween, type Node } from '../../../engine';
import { isLevelOver, toolAudio, type levelMap } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/**
 * Sparkle, crossing and arrival follow one another, so the voice starts 2 + 4 + 5 = 11 s after
 * `start`.
 */
const SPARKLE_FOR = 2;
const SAIL_SECONDS = 4;
const BOAT_SECONDS = 5;
const SHOWN = ['bg2', 'anim1', 'anim2', 'anim4', 'anim5', '小船', '海面'];

/**
 * The ending: a sparkle, then the character is off: a motorboat crosses the sea (4 s) and a sailing
 * boat comes in (5 s) with the character rowing, who says goodbye; `done` runs when the voice ends.
 * Its looping sounds are the level's, so they end with it.
 */
export class BoatTrip {
  /**
   * Null means no loop is held. This one holds the motor first and the ship's sound later.
   */
  mAudioID: number | null = null;
  mAudioID1: number | null = null;

  constructor(private readonly level: levelMap) {}

  start(done: () => void): void {
    const node = this.level.node;
    Lite.entity?.showEntity('ef_ganjing', node, { x: 0, y: 0 });
    this.level.scheduleOnce(() => this.setOff(done), SPARKLE_FOR);
  }

  private setOff(done: () => void): void {
    if (isLevelOver()) return;
    Lite.entity?.hideAllEntity('ef_ganjing', true);
    const view = this.level.view;
    const role = this.level.node.getChildByPath('view/roleNode');
    if (role) role.active = false;
    this.mAudioID = this.level.callbacks.playAudio('马达', true);
    toolAudio().playAudio('吹口哨');
    const at = (name: string): Node | null => view?.getChildByName(name) ?? null;
    for (const name of SHOWN) {
      const shown = at(name);
      if (shown) shown.active = true;
    }
    const boat = at('小船');
    const scale = Lite.myGame?.view_scale ?? 0.9;
    // Dividing by the view's scale turns screen lengths into the view's own units: 720 wide with a
    // boat of 180 at scale 0.9 gives 900 / 0.9 = 1000.
    const d = (engine.visibleSize().width + (boat?.width ?? 0)) / scale;
    const swimmer = at('anim1')?.getChildByName('anim');
    if (swimmer) {
      tween(swimmer)
        .by(SAIL_SECONDS, { x: d })
        .call(() => {
          for (const name of ['anim1', 'anim5']) {
            const gone = at(name);
            if (gone) gone.active = false;
          }
          const third = at('anim3');
          if (third) third.active = true;
        })
        .start();
    }
    const fifth = at('anim5');
    if (fifth) tween(fifth).by(SAIL_SECONDS, { x: d }).start();
    if (boat) tween(boat).by(SAIL_SECONDS, { x: d }).call(() => this.sail(done)).start();
  }

  private sail(done: () => void): void {
    if (isLevelOver()) return;
    const view = this.level.view;
    // The motor must stop before the field is reused, or its id would be lost and `stop` could not
    // reach it.
    this.stopLoop('mAudioID');
    this.mAudioID = this.level.callbacks.playAudio('船', true);
    this.mAudioID1 = this.level.callbacks.playAudio('船帆', true);
    const small = view?.getChildByName('小船');
    if (small) small.active = false;
    const ship = view?.getChildByName('船');
    if (!ship) return done();
    ship.active = true;
    const rower = ship.getChildByName('人物')?.getComponent(ArmatureDisplay) ?? null;
    tween(ship)
      .to(BOAT_SECONDS, { x: ship.width * 0.2, y: 0, scale: 0.7 })
      .call(() => {
        // The level can end during the 5 s tween; then neither the voice nor `done` follows.
        if (isLevelOver()) return;
        rower?.playAnimation('hua', 0);
        this.level.callbacks.playAudio('下次', false, () => {
          rower?.playAnimation('daiji', 0);
          done();
        });
      })
      .start();
  }

  /** The boat's sounds stop (the result, or the level hidden). */
  stop(): void {
    this.stopLoop('mAudioID');
    this.stopLoop('mAudioID1');
  }

  private stopLoop(field: 'mAudioID' | 'mAudioID1'): void {
    const id = this[field];
    if (id !== null) Lite.audio?.stopSound(id);
    // Clearing the id makes a second stop do nothing.
    this[field] = null;
  }
}
