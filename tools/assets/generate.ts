// Regenerates every picture, sound and data file under assets/ from code. The outputs are committed,
// so the game runs without this; this program is their source of truth and must give the same bytes
// on every run.
import { generatePictures } from './pictures/generate-pictures';
import { generateAudio } from './audio/generate-audio';
import { generateMaps } from './maps/generate-maps';
import { copyFonts } from './fonts/copy-fonts';

const started = performance.now();
await generatePictures();
await generateAudio();
await generateMaps();
await copyFonts();
console.log(`assets generated in ${((performance.now() - started) / 1000).toFixed(1)} s`);
