import { addChangeMethod } from './watched-property';

/**
 * The method runs with the new value after every assignment that changes one of the named properties,
 * whoever makes it; assigning the value the property already holds calls nothing.
 */
export function OnChange(names: string | string[]): MethodDecorator {
  return (prototype, key) => {
    for (const name of typeof names === 'string' ? [names] : names) {
      addChangeMethod(prototype, name, String(key));
    }
  };
}
