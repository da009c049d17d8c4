import { registerBuiltInMissions } from './register-built-in-missions';

// Imported by the application bundle for this alone: the missions must be in the registry before
// the app boots, as the campaign screens and the battle builder read it from their first use.
registerBuiltInMissions();
