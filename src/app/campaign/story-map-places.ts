/** Where a story mission sits on the campaign map, in px from the board's top left corner. */
export interface StoryMapPlace {
  land: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** A land with a higher number is drawn over one with a lower number. */
  stacking: number;
  pin: { left: number; top: number };
}

/** The eight missions of the story campaign, from the south coast up to the northern citadel. */
export const storyMapPlaces: readonly StoryMapPlace[] = [
  {
    land: 'assets/ui/001/Land_1.png',
    left: 53,
    top: 635,
    width: 168,
    height: 177,
    stacking: 8,
    pin: { left: 120, top: 710 },
  },
  {
    land: 'assets/ui/001/Land_2.png',
    left: 15,
    top: 513,
    width: 180,
    height: 187,
    stacking: 7,
    pin: { left: -80, top: 580 },
  },
  {
    land: 'assets/ui/001/Land_3.png',
    left: 164,
    top: 487,
    width: 168,
    height: 157,
    stacking: 6,
    pin: { left: 200, top: 550 },
  },
  {
    land: 'assets/ui/001/Land_4.png',
    left: 236,
    top: 377,
    width: 133,
    height: 182,
    stacking: 5,
    pin: { left: 300, top: 430 },
  },
  {
    land: 'assets/ui/001/Land_5.png',
    left: 132,
    top: 318,
    width: 179,
    height: 185,
    stacking: 4,
    pin: { left: 210, top: 290 },
  },
  {
    land: 'assets/ui/001/Land_6.png',
    left: 1,
    top: 274,
    width: 177,
    height: 168,
    stacking: 3,
    pin: { left: -44, top: 350 },
  },
  {
    land: 'assets/ui/001/Land_7.png',
    left: 62,
    top: 182,
    width: 193,
    height: 144,
    stacking: 2,
    pin: { left: 5, top: 185 },
  },
  {
    land: 'assets/ui/001/Land_8.png',
    left: 129,
    top: 0,
    width: 228,
    height: 258,
    stacking: 1,
    pin: { left: 260, top: 140 },
  },
];
