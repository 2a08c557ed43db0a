import { addPersistRootNode, Component, engine, registerClass } from '../../../engine';
import { sdk } from '../../../sdk';
import { GameDataCenter } from '../GameDataCenter';
import { Lite } from '../Lite';
import '../PhysicsSetting';
import { AppConfig } from './AppConfig';
import { HttpRequest } from './HttpRequest';
import { MoveUtil } from './MoveUtil';
import { ResourceModule } from './ResourceModule';

/** A fresh text that marks a seeded profile: the clock and the engine's random source, never the wall clock. */
function newToken(): string {
  const stamp = engine.now().toString(36);
  const salt = Math.floor(engine.random() * 36 ** 8).toString(36);
  return `${stamp}-${salt}`;
}

/**
 * The app context, on the loading scene's root node "framework". Its construction creates the services
 * it owns; its start step creates the player profile, publishes everything as `Lite` and keeps its node
 * (with the form stack, the entity manager and the game state below it) across scene changes.
 */
export class gameEntry extends Component {
  readonly config = new AppConfig();
  readonly resource = new ResourceModule();
  readonly moveUtil = new MoveUtil();
  readonly HttpMgr = new HttpRequest();
  data: GameDataCenter | null = null;

  override start(): void {
    this.data = new GameDataCenter({
      store: sdk.storage,
      bus: sdk.event,
      now: () => engine.now(),
      newToken,
      gameState: () => Lite.myGame,
    });
    Lite.config = this.config;
    Lite.resource = this.resource;
    Lite.moveUtil = this.moveUtil;
    Lite.HttpMgr = this.HttpMgr;
    Lite.data = this.data;
    addPersistRootNode(this.node);
  }

  override update(dt: number): void {
    this.moveUtil.onUpdate(dt);
  }
}

registerClass('gameEntry', gameEntry);
