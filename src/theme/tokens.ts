import type { StatusTone } from '../models/status-tone';

export { StatusTone, statusTones } from '../models/status-tone';
// The app's design tokens. theme.css mirrors the colours as CSS variables (--app-*); keep the two in step.

/** Colour roles, each with one meaning across the app. */
export const AppColors = {
  brandNavy: '#002F55',
  accentBlue: '#004A86',
  textInk: '#1B1B19',
  mutedInk: '#5B5A54',
  pageGrey: '#F5F6F9',
  lineGrey: '#D8D5CB',
  errorRed: '#A23B2E',
  successGreen: '#2F6B4F',
  pendingAmber: '#B45309',
  paleBlue: '#E0E9F0',
  white: '#FFFFFF',
  /** Background of an action tile without a hue, and of a debit's arrow. */
  navyTint: '#E7E9F0',
  /** Background of the inline error banner, the negative tone's background. */
  errorTint: '#F3E4E1',
} as const;

export interface ColourPair {
  readonly foreground: string;
  readonly background: string;
}

const toneColours: Readonly<Record<StatusTone, ColourPair>> = {
  positive: { background: '#E7EFE9', foreground: AppColors.successGreen },
  pending: { background: '#FCEEDC', foreground: AppColors.pendingAmber },
  negative: { background: AppColors.errorTint, foreground: AppColors.errorRed },
  neutral: { background: '#ECEAE3', foreground: AppColors.mutedInk },
};

export function toneColoursOf(tone: StatusTone): ColourPair {
  return toneColours[tone];
}

/** A tint for action tiles; it carries no meaning. */
export type DecorativeHue = ColourPair;

export const DecorativeHue = {
  teal: { foreground: '#0E6E75', background: '#C2D8DC' },
  blue: { foreground: '#1A5FA8', background: '#C5D5E7' },
  slate: { foreground: '#3F5A73', background: '#CDD4DC' },
  indigo: { foreground: '#4A4A9C', background: '#CFD0E5' },
  ochre: { foreground: '#7C5F0E', background: '#DAD5C5' },
  plum: { foreground: '#8A3F6B', background: '#DDCEDA' },
} as const satisfies Record<string, DecorativeHue>;

// Fraunces has no Devanagari: Marathi and Hindi headings fall back to the bundled Noto Sans.
export const serifFamily = "'Fraunces', 'Noto Sans', Georgia, serif";
export const sansFamily = "'Noto Sans', system-ui, sans-serif";

export interface TextStyle {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly height: number;
  /** Absent: the style takes the colour of where it is used. */
  readonly colour: string | null;
}

const style = (family: string, size: number, weight: number, height: number, colour: string | null): TextStyle => ({
  family,
  size,
  weight,
  height,
  colour,
});

/** The type scale; theme.css has one `text-<style>` class per entry (camelCase becomes kebab-case). */
export const textTheme = {
  displaySmall: style(serifFamily, 32, 600, 1.18, AppColors.brandNavy),
  headlineMedium: style(serifFamily, 26, 600, 1.22, AppColors.brandNavy),
  headlineSmall: style(serifFamily, 22, 500, 1.25, AppColors.brandNavy),
  titleLarge: style(sansFamily, 19, 500, 1.3, AppColors.brandNavy),
  titleMedium: style(sansFamily, 16, 500, 1.35, AppColors.textInk),
  titleSmall: style(sansFamily, 14, 500, 1.35, AppColors.textInk),
  bodyLarge: style(sansFamily, 16, 400, 1.5, AppColors.textInk),
  bodyMedium: style(sansFamily, 14, 400, 1.5, AppColors.textInk),
  bodySmall: style(sansFamily, 13, 400, 1.45, AppColors.mutedInk),
  labelLarge: style(sansFamily, 15, 500, 1.2, null),
  labelMedium: style(sansFamily, 13, 500, 1.2, AppColors.mutedInk),
  labelSmall: style(sansFamily, 11, 500, 1.2, AppColors.textInk),
} as const satisfies Record<string, TextStyle>;
export type TextStyleName = keyof typeof textTheme;

/** The class that applies a style of the type scale. */
export function textClass(name: TextStyleName): string {
  return `text-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}
