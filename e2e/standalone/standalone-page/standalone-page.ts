// The standalone front end on a page of its own: its modules run as they do at the app's start.
import '../../../src/standalone/define-standalone';
import { standaloneCreateMapImageDataUrl } from '../../../src/standalone/renderer/standalone-create-map-image-data-url';
import type { StandalonePageHandle } from './standalone-page-handle';

const handle: StandalonePageHandle = {
  renderMission: (id) => standaloneCreateMapImageDataUrl(window.maps2![id]),
};
window.standalone = handle;
document.body.dataset['ready'] = 'true';
