import { generatedBattles, soakBattles } from './soak-battles';

// A quarter of the soak's 200 generated battles; the quarters run side by side.
describe('computer against computer on generated maps, seeds 1 to 50', () => {
  soakBattles(generatedBattles(1, 50));
});
