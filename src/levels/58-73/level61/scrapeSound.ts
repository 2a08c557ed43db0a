import type { Component } from '../../../engine';
import { toolAudio } from '../../../gameform/script';

/** The scraping clip of the two scrapers. */
export const SCRAPE_CLIP = '刮黑头';
/** Seconds before a scraper in contact plays its clip again. */
const SCRAPE_REARM = 1;

/**
 * A one-shot clip that a tool in contact plays at most once a second: it plays, then re-arms after a
 * second through a timer of the tool's own (gone with the tool).
 */
export class ScrapeSound {
  private ready = true;

  constructor(private readonly owner: Component) {}

  play(): void {
    if (!this.ready) return;
    this.ready = false;
    toolAudio().playAudio(SCRAPE_CLIP, false);
    this.owner.scheduleOnce(() => {
      this.ready = true;
    }, SCRAPE_REARM);
  }
}
