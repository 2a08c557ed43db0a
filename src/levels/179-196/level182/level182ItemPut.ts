import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { isLevelOver, levelPlainItem, PUT_CLIP, reportPut, setChildActive, stepPutItem, toolAudio } from '../../../gameform/script';
import { PUT_EVENT } from './level182Events';
import { CURLING_IRON, DRESS, FACE_MASK, FOUNDATION, FRONT_HAIR, GLASS, IRON_ON_HEAD, LENS } from './steps182';

/** The iron on her head is held smaller than the tray's. */
const IRON_SCALE = 0.8;
/** Seconds a curl takes: the curls come in as the straight side goes. */
const CURL_SECONDS = 3;
const CURL_CLIP = '烫头发';

/** What an item shows while held, and again at its release. */
interface Tweak {
  held: Readonly<Record<string, boolean>>;
  released: Readonly<Record<string, boolean>>;
}
const TWEAKS: Readonly<Record<string, Tweak>> = {
  [FACE_MASK]: { held: { logo: true }, released: { logo: false } },
  [FOUNDATION]: { held: { 喷头: false }, released: { 喷头: false } },
  [CURLING_IRON]: { held: { logo: false, logo12: true }, released: { logo: true, logo12: false } },
  [GLASS]: { held: { shader: false }, released: { shader: true } },
};

/**
 * Level 182's put items (face mask, foundation, lenses, lashes, curling iron, dress, earrings, wine
 * glass), also attached by name by the levels that reuse this make-over. Released over a free target of
 * their row in their step they are put; the foundation lights each dot it is dragged over and reports
 * once all are lit. The iron lying on her head ("卷发棒1", bound with no targets) is switched on by a
 * first tap, then the next touch curls that side once in 3 s (it can only be slid up and down) and
 * reports "卷发棒1" at the end of the curl.
 */
export class level182ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames: readonly string[] = [FOUNDATION];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** The iron on the head has been switched on. */
  istouchmove = false;
  /** Its curl has begun (it curls once). */
  sendOnce = false;
  private curl: Tween<Node>[] = [];
  /** The curl's loop: it runs on when the iron is let go, until the curl ends. */
  private curlSound: number | null = null;

  get isIronOnHead(): boolean {
    return this.node.name === IRON_ON_HEAD;
  }

  protected override gripAngle(): number {
    return this.node.name === FOUNDATION ? -45 : 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.isIronOnHead && !this.istouchmove) {
      // The first tap only shows the switch: no drag, no curl.
      this.node.scale = IRON_SCALE;
      setChildActive(this.node, 'switch', true);
      return;
    }
    super.onTouchStart(event);
    this.tweak('held');
    if (this.node.name === FOUNDATION) this.showBottle();
    if (this.isIronOnHead) {
      this.node.scale = IRON_SCALE;
      this.startCurl();
    }
  }

  /** The iron on the head slides only up and down, at its small scale. */
  override onTouchMove(event: EventTouch): void {
    if (!this.isIronOnHead) return super.onTouchMove(event);
    const parent = this.node.parent;
    if (isLevelOver() || !parent) return;
    this.node.y = parent.convertToNodeSpaceAR(event.getLocation()).y;
    this.node.scale = IRON_SCALE;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isIronOnHead && !this.istouchmove) {
      if (isLevelOver()) return;
      this.node.scale = IRON_SCALE;
      this.istouchmove = true;
      setChildActive(this.node, 'juanfabang', true);
      return;
    }
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.tweak('released');
    if (this.node.name === FOUNDATION) this.showBottle();
    if (this.isIronOnHead) this.node.scale = IRON_SCALE;
  }

  protected override putClip(): string {
    return this.node.name === LENS ? '戴美瞳' : PUT_CLIP;
  }

  protected override reportPut(): void {
    if (this.node.name === DRESS) setChildActive(this.catJoo!, '1衣服', false);
    if (this.node.name === CURLING_IRON) {
      setChildActive(this.node, 'logo', true);
      setChildActive(this.node, 'logo12', false);
    }
    super.reportPut();
  }

  /** The curl stops with the level: no fade, loop or report runs on after the end. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopCurl();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopCurl();
  }

  private stopCurl(): void {
    for (const fade of this.curl.splice(0)) fade.stop();
    if (this.curlSound) toolAudio().stopSound(this.curlSound);
    this.curlSound = null;
  }

  /** One side's curl: the curls fade in and the straight hair of that side out, then the iron goes and reports. */
  private startCurl(): void {
    if (this.sendOnce) return;
    this.sendOnce = true;
    if (!this.audioID && !this.curlSound) this.curlSound = toolAudio().playAudio(CURL_CLIP, true);
    const side = this.node.children[0]?.name === '左' ? '左' : '右';
    const role = this.catJoo;
    const fadeIn = (name: string): void => {
      const node = role?.getChildByName(name);
      if (!node) return;
      node.opacity = 0;
      node.active = true;
      this.curl.push(tween(node).to(CURL_SECONDS, { opacity: 255 }).start());
    };
    fadeIn(`${side}边卷发`);
    fadeIn('卷发');
    const straight = role?.getChildByName(FRONT_HAIR)?.getChildByName('ticket_mask')?.getChildByName(`${side}边头发`) ?? this.node;
    const curled = (): void => {
      this.curl = [];
      this.stopCurl();
      this.node.active = false;
      reportPut(PUT_EVENT, IRON_ON_HEAD);
    };
    if (straight === this.node) {
      this.curl.push(tween(this.node).delay(CURL_SECONDS).call(curled).start());
      return;
    }
    this.curl.push(tween(straight).to(CURL_SECONDS, { opacity: 0 }).call(curled).start());
  }

  private tweak(phase: keyof Tweak): void {
    for (const [name, active] of Object.entries(TWEAKS[this.node.name]?.[phase] ?? {})) setChildActive(this.node, name, active);
    if (this.isIronOnHead) this.node.scale = IRON_SCALE;
  }

  /** The foundation's bottle stays in the tray, shown, while its dropper is out. */
  private showBottle(): void {
    const bottle = this.parentNode?.getChildByName('粉底液瓶');
    if (bottle) bottle.active = true;
  }
}

registerClass('level182ItemPut', level182ItemPut);
