import { logger } from './logger';

/** A place on screen where the shell asks for an advert (the shell names its positions). */
export type AdvertPosition = string | number;

export type AdvertCall =
  | { readonly op: 'preloadBanner'; readonly id: number }
  | { readonly op: 'showBanner'; readonly id: number | undefined }
  | { readonly op: 'hideBanner' }
  | { readonly op: 'showAdvert'; readonly position: AdvertPosition }
  | { readonly op: 'hideAdvert'; readonly position: AdvertPosition | undefined };

/** Banner and positioned adverts. No advert network here: the stand-in records the calls and the visible state. */
export class Adverts {
  private readonly log: AdvertCall[] = [];
  private nextBannerId = 0;
  private bannerShown = false;
  private readonly positionsShown = new Set<AdvertPosition>();

  get calls(): readonly AdvertCall[] {
    return this.log;
  }

  get isBannerShown(): boolean {
    return this.bannerShown;
  }

  isAdvertShown(position: AdvertPosition): boolean {
    return this.positionsShown.has(position);
  }

  /** Gets a banner ready and returns its id (ids start at 0, so −1 can mean "none yet"). */
  preloadBanner(): number {
    const id = this.nextBannerId++;
    this.record({ op: 'preloadBanner', id });
    return id;
  }

  showBanner(id?: number): void {
    this.bannerShown = true;
    this.record({ op: 'showBanner', id });
  }

  hideBanner(): void {
    this.bannerShown = false;
    this.record({ op: 'hideBanner' });
  }

  showAdvert(position: AdvertPosition): void {
    this.positionsShown.add(position);
    this.record({ op: 'showAdvert', position });
  }

  /** Hides the advert at the position, or every positioned advert when none is given. */
  hideAdvert(position?: AdvertPosition): void {
    if (position === undefined) this.positionsShown.clear();
    else this.positionsShown.delete(position);
    this.record({ op: 'hideAdvert', position });
  }

  reset(): void {
    this.log.length = 0;
    this.nextBannerId = 0;
    this.bannerShown = false;
    this.positionsShown.clear();
  }

  private record(call: AdvertCall): void {
    this.log.push(call);
    logger.log('advert:', call.op, 'id' in call ? call.id : 'position' in call ? call.position : '');
  }
}
