/** One page of a story: its picture, if it has one, and, when the map's texts have it, the page text. */
export interface StoryPage {
  illustration?: string;
  text?: string;
}

/** A story that the screen shows page by page. */
export interface StoryEvent {
  id: string;
  items: StoryPage[];
}
