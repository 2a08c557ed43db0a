import { addPersistRootNode, engine, Node } from '../../../engine';
import { getBundleDefinition } from '../../../engine/assets/bundleDefinitions';
import { defineResourcesBundle } from '../../../resources/resourcesBundle';
import { RESOURCES_BUNDLE } from '../config/Bundles';
import { Lite } from '../Lite';
import { EntityModule } from '../modules/EntityModule';
import { ResourceModule } from '../modules/ResourceModule';
import { UIModule } from '../modules/UIModule';

export interface ShellServices {
  resource: ResourceModule;
  entity: EntityModule;
  ui: UIModule;
  /** The persistent framework node carrying the form stack and the entity manager. */
  framework: Node;
}

/**
 * The shell's services as the start-up brings them up, on the running scene: the resource service first,
 * then a "framework" node whose "UIModule" and "EntityModule" children publish themselves in their start
 * steps (one frame is stepped for them).
 */
export function startShellServices(scene: Node): ShellServices {
  if (!getBundleDefinition(RESOURCES_BUNDLE)) defineResourcesBundle();
  const resource = new ResourceModule();
  Lite.resource = resource;
  const framework = new Node('framework');
  const uiNode = new Node('UIModule');
  const entityNode = new Node('EntityModule');
  const ui = uiNode.addComponent(UIModule);
  const entity = entityNode.addComponent(EntityModule);
  framework.addChild(uiNode);
  framework.addChild(entityNode);
  scene.addChild(framework);
  addPersistRootNode(framework);
  engine.step();
  return { resource, entity, ui, framework };
}
