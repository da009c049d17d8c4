/** The tag names of a table of elements, each with the element its constructor makes. */
export type ElementTagMap<Table extends Record<string, CustomElementConstructor>> = {
  [Tag in keyof Table]: InstanceType<Table[Tag]>;
};

/**
 * Defines each element of the table under its tag, unless the tag is taken already: the kit, the board
 * and the standalone set may be loaded by more than one bundle of the page, and defining twice throws.
 */
export function defineElementsOnce(table: Record<string, CustomElementConstructor>): void {
  for (const [tag, element] of Object.entries(table)) {
    if (!customElements.get(tag)) customElements.define(tag, element);
  }
}
