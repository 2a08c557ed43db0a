/**
 * The site manager: shows a site's content by id on the way between forms. This game has no site
 * content, so a show is over at once; its callback runs exactly once, inside the call.
 */
export class SiteMgr {
  static show(_siteId: string, done: () => void): void {
    done();
  }
}
