/** The part of a text after its last "."; the whole text when it has none. */
export function enumName(text: string): string {
  const i = text.lastIndexOf('.');
  return i < 0 ? text : text.slice(i + 1);
}
