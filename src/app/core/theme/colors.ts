/** Named colours as CSS values (0xAARRGGBB written as #RRGGBB or rgba()). */
export const LightCodeColors = {
  blue900: '#003E8A',
  white: '#FFFFFF',
  black: '#000000',
} as const;
