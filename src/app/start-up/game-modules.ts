// Everything past the loading and sign-in screens. In the page's start-up order: the standalone set
// (whose tutorial mission opens the registry `maps2`) with the element kit it builds on, then the app's
// own missions, which join that registry and bring the engine they are read with. Then the dialogs of
// the screens past sign-in.
import '../../standalone/define-standalone';
import '../../missions/register-at-load';
import { dialogRegistry } from '../dialogs/dialog-registry';
import { addOpenableDialogs } from '../dialogs/openable-dialogs';

export { battleApi, battleFactory, battlesService } from '../../engine';

addOpenableDialogs(dialogRegistry);
