/** The game's configuration record, created once by the app context. */
export class AppConfig {
  /** The version shown on the loading scene. */
  readonly version = '1.0.0';
  /** The site the result form shows on its way home. */
  readonly site04 = 'site04';
}
