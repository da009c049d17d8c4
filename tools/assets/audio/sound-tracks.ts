import type { SoundTrack } from './sound-track';
import { battleBad } from './tracks/battle-bad';
import { battleGood } from './tracks/battle-good';
import { click } from './tracks/click';
import { gameOver } from './tracks/game-over';
import { mainTheme } from './tracks/main-theme';
import { story } from './tracks/story';
import { victory } from './tracks/victory';

/** Every file under assets/sounds/. */
export const soundTracks: readonly SoundTrack[] = [mainTheme, battleGood, battleBad, story, victory, gameOver, click];
