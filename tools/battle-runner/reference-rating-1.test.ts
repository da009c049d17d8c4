import { compareWithReference, referenceBattles } from './reference-battles';

// Half of the fifty reference battles; the halves run side by side.
describe('the computer player against the reference rating, battles 1 to 25', () => {
  compareWithReference(referenceBattles(1, 25));
});
