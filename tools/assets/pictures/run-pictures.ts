// Regenerates the pictures alone: npx tsx tools/assets/pictures/run-pictures.ts
import { generatePictures } from './generate-pictures';

await generatePictures();
