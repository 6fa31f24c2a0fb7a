import { Registry } from '../../navigation/controller-registry';
import { BaseController } from '../base/base-controller';

type PlaceholderType = new () => BaseController;

const types = new Map<string, PlaceholderType>();

/**
 * The stand-in controller class of the given name: one class per name, so the main binding and a
 * tab's own binding register the same type, as the real ones will.
 */
export function placeholderController(name: string): PlaceholderType {
  let type = types.get(name);
  if (!type) {
    type = { [name]: class extends BaseController {} }[name];
    types.set(name, type);
  }
  return type;
}

/** A binding that registers the named stand-in controllers lazily, until the area's own binding exists. */
export function placeholderBinding(...names: string[]): () => void {
  const controllers = names.map(placeholderController);
  return () => {
    for (const type of controllers) Registry.lazyPut(type, () => new type());
  };
}
