import { InstantAction } from '../core/instantAction';

/** A tween step that assigns properties as they are. */
export class SetProps extends InstantAction {
  constructor(private readonly props: object) {
    super();
  }

  protected run(): void {
    Object.assign(this.target, this.props);
  }
}
