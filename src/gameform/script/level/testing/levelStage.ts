import { engine, Node, registerClass, type Prefab } from '../../../../engine';
import { sdk } from '../../../../sdk';
import { EntityLogic, type EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { AudioModule } from '../../../../script/framework/modules/AudioModule';
import { GameState } from '../../../../script/framework/modules/GameState';
import { UIForms } from '../../../../script/config/UIForms';
import type { EntityModule } from '../../../../script/framework/modules/EntityModule';
import { startShellServices } from '../../../../script/framework/testing/shellServices';
import { UIForm, type UIFormData } from '../../../../script/framework/ui/UIForm';
import { node, prefab } from '../../../../engine/assets/prefabBuilder';
import { WIN_EFFECT } from '../endSequence';
import type { levelMap } from '../levelMap';

/** A transition form that covers the screen when the test says so, and keeps every push it got. */
export class TransitionFormStub extends UIForm {
  static pushes: { at: number; data: UIFormData | null }[] = [];

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    TransitionFormStub.pushes.push({ at: engine.time, data: data ?? null });
  }

  /** The screen is covered: the callback of the last push runs. */
  static cover(): void {
    const cb = TransitionFormStub.pushes.at(-1)?.data?.cb;
    if (typeof cb === 'function') cb();
  }
}
registerClass('TransitionFormStub', TransitionFormStub);

/** The win sparkle: an entity that only sits where it is shown. */
export class SparkleStub extends EntityLogic {}
registerClass('SparkleStub', SparkleStub);

export interface LevelStage {
  game: GameState;
  entities: EntityModule;
  /** The node the game form would show levels under. */
  holder: Node;
  /** Show the level prefab as the game form does, with a `cb` that counts the entrance. */
  show<T extends levelMap>(level: Prefab): T;
  /** Hide the shown level as the game form does (destroying it). */
  hide(): void;
  /** How many times the game form heard that the entrance was over. */
  entrances(): number;
}

/**
 * A running shell for the kit's tests: entity manager, form stack, audio service, a game state with
 * the fields the kit uses, the transition form and the win sparkle; levels are shown as "level80".
 */
export function startLevelStage(scene: Node, level = 80): LevelStage {
  sdk.event.clear();
  TransitionFormStub.pushes = [];
  const { entity: entities, ui } = startShellServices(scene);
  const audioNode = new Node('audio');
  scene.addChild(audioNode);
  audioNode.addComponent(AudioModule);
  // The game state's members without its flow: the kit's tests watch the level's own end.
  const game = new GameState();
  game.gameLevel = level;
  Lite.myGame = game;
  ui.addPrefab(UIForms.TransitionForm, prefab(node(UIForms.TransitionForm).with(TransitionFormStub, { isMask: false })));
  entities.addPrefab(WIN_EFFECT, prefab(node(WIN_EFFECT).with(SparkleStub)));
  const holder = new Node('levelHolder');
  scene.addChild(holder);
  const name = `level${level}`;
  let shown: levelMap | null = null;
  let entranceCount = 0;
  return {
    game,
    entities,
    holder,
    show<T extends levelMap>(levelPrefab: Prefab): T {
      entities.addPrefab(name, levelPrefab);
      const data: EntityData = { cb: () => (entranceCount += 1) };
      const map = entities.showEntity<T>(name, holder, data);
      if (!map) throw new Error(`${name} was not shown`);
      shown = map;
      return map;
    },
    hide(): void {
      entities.hideEntity(shown);
      shown = null;
    },
    entrances: () => entranceCount,
  };
}
