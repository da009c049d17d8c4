import { compareWithReference, referenceBattles } from './reference-battles';

// Half of the fifty reference battles; the halves run side by side.
describe('the computer player against the reference rating, battles 26 to 50', () => {
  compareWithReference(referenceBattles(26, 25));
});
