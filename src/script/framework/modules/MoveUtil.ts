/** The move utility; the app context drives it every frame for the whole run. */
export class MoveUtil {
  /** Seconds it has been driven for. */
  elapsed = 0;

  onUpdate(dt: number): void {
    this.elapsed += dt;
  }
}
