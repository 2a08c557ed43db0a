/** A network platform object of the shell; the game creates none and calls nothing on one. */
export class BaseNetPlatform {}

export class NetPlatformFactory {
  static Create(): BaseNetPlatform {
    return new BaseNetPlatform();
  }
}
