// The standalone front end, in the page's start-up order: the in-memory battle repository, the local
// settings service, the tutorial mission (which makes the page's mission registry `maps2` that the
// app's own missions join afterwards), then the standalone elements.
import './repository/install-battle-repository';
import './settings/install-settings-service';
import './tutorial/register-tutorial-mission';
import './elements/define-standalone-elements';
