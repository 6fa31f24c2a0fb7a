import { Registry } from '../../../../navigation/controller-registry';
import { HistoryConvertController } from './history-convert-controller';

/** "/history_convert_warranty": its controller, made when the screen first asks for it. */
export function HistoryConvertBinding(): void {
  Registry.lazyPut(HistoryConvertController, () => new HistoryConvertController());
}
