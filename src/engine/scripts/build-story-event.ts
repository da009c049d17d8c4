import type { MapTexts, ScriptItem } from '../builder/map-record';
import type { StoryEvent, StoryPage } from './story-event';

/** The pages of a "story" item with the texts of the same positions; a page without a picture or text has none. */
export function buildStoryEvent(item: Extract<ScriptItem, { type: 'story' }>, texts: MapTexts): StoryEvent {
  if (!texts.stories) throw new Error(`No stories in the map texts for story ${item.storyId}`);
  const entry = texts.stories.find((story) => story.id === item.storyId);
  const items = item.items.map(({ illustration }, index): StoryPage => {
    const text = entry?.items[index]?.text;
    return {
      ...(illustration === undefined ? {} : { illustration }),
      ...(text === undefined ? {} : { text }),
    };
  });
  return { id: item.storyId, items };
}
