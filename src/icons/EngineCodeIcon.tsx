import { ENGINE_CODE } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** An engine lamp outline with a check mark inside. */
const EngineCodeIcon = pathsIcon('0 0 40 40', ENGINE_CODE);

export default EngineCodeIcon;
