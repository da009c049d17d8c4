// Makes sure the missions load from rows painted beforehand: the generator is replaced by one that
// throws, so calling it during the import fails the test.
vi.mock('./generate-terrain', () => ({
  generateTerrain: () => {
    throw new Error('The terrain generator ran while the missions loaded');
  },
}));

describe('the tutorial missions', () => {
  it('load their ground as committed rows, without running the terrain generator', async () => {
    const { tutorialMissions } = await import('./tutorial-missions');
    for (const mission of tutorialMissions) {
      expect(Object.keys(mission.terrains)).toHaveLength(mission.size.width * mission.size.height);
    }
  });
});
