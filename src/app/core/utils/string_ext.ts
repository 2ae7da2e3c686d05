/** "" stays ""; otherwise the first character upper-cased and the rest lower-cased. */
export function toCapitalized(s: string): string {
  if (s.length === 0) return '';
  return s[0].toUpperCase() + s.slice(1).toLowerCase();
}

/** Runs of blanks become one blank, then each piece is capitalised (blank ends keep one blank). */
export function toTitleCase(s: string): string {
  return s.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
