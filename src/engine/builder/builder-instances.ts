import { getEmbeddedDocumentStore } from '../../platform/document-store/embedded-document-store';
import { BattleFactory } from './battle-factory';
import { BattlesService } from './battles-service';
import { MapLoader } from './map-loader';

/** The builder of the whole run, made when the app starts, on the run's one document store. */
export const battleFactory = new BattleFactory(getEmbeddedDocumentStore(), new MapLoader());

/** The app's way to the builder, over the same instance. */
export const battlesService = new BattlesService(battleFactory);
