/*
 * Compares the two stylesheets with the token module as plain text: theme.css has to hold the
 * literal declarations the tokens imply, and fonts.css a face for each weight the type scale uses.
 * Both files are read once as the module loads, and nothing is rendered. Spacing and quoting in
 * the CSS therefore count as much as the values do.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AppColors,
  StatusTone,
  sansFamily,
  serifFamily,
  statusTones,
  textClass,
  textTheme,
  toneColoursOf,
} from './tokens';

// Compared in lower case: the formatter writes hex colours that way.
const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').toLowerCase();
/**
 * Kept in its own case, since the faces are looked up by names with capitals such as "Noto Sans".
 */
const fontsCss = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe('theme.css mirrors the tokens', () => {
  it.each(Object.entries(AppColors))('declares --app-%s', (name, value) => {
    expect(themeCss).toContain(`--app-${kebab(name)}: ${value.toLowerCase()};`);
  });

  it.each(Object.entries(textTheme))('has the class of %s with its font and colour', (name, style) => {
    const family = style.family.startsWith("'Fraunces'") ? 'var(--app-serif)' : 'var(--app-sans)';
    // Captures the body up to the first closing brace, so bodyMedium reads what is inside
    // `.text-body-medium { }`. A missing class gives undefined, which the next check reports.
    const rule = new RegExp(`\\.${textClass(name as keyof typeof textTheme)} \\{([^}]*)\\}`).exec(themeCss)?.[1];
    expect(rule).toBeDefined();
    expect(rule).toContain(`font: ${style.weight} ${style.size}px / ${style.height} ${family};`);
    // A style without a colour, such as labelLarge, must inherit it, so even the word is barred
    // from its rule.
    if (style.colour === null) expect(rule).not.toContain('color');
    else {
      // Finds the role back from its hex value: '#5B5A54' gives mutedInk, hence
      // var(--app-muted-ink). Two roles sharing one value would both resolve to the first
      // declared.
      const role = Object.entries(AppColors).find(([, value]) => value === style.colour)?.[0];
      expect(rule).toContain(`color: var(--app-${kebab(role!)});`);
    }
  });

  it('gives each family a bundled fallback with Devanagari, and the same stacks as the tokens', () => {
    // The tokens quote family names singly and the stylesheet doubly, so the quotes are swapped
    // before comparing.
    expect(themeCss).toContain(`--app-serif: ${serifFamily.replaceAll("'", '"').toLowerCase()};`);
    expect(themeCss).toContain(`--app-sans: ${sansFamily.replaceAll("'", '"').toLowerCase()};`);
    expect(serifFamily.split(',').map((family) => family.trim())).toContain("'Noto Sans'");
  });

  it('maps the primary, secondary, tertiary and error colours onto Ionic', () => {
    expect(themeCss).toContain(`--ion-color-primary: ${AppColors.brandNavy.toLowerCase()};`);
    expect(themeCss).toContain(`--ion-color-secondary: ${AppColors.accentBlue.toLowerCase()};`);
    expect(themeCss).toContain(`--ion-color-tertiary: ${AppColors.successGreen.toLowerCase()};`);
    expect(themeCss).toContain(`--ion-color-danger: ${AppColors.errorRed.toLowerCase()};`);
    expect(themeCss).toContain(`--ion-background-color: ${AppColors.pageGrey.toLowerCase()};`);
    expect(themeCss).toContain(`--ion-text-color: ${AppColors.textInk.toLowerCase()};`);
  });
});

describe('bundled fonts', () => {
  const faces = [...fontsCss.matchAll(/@font-face \{([^}]*)\}/g)].map((match) => match[1]!);
  // All three strings must sit in the same face, so one that declares weight 500 but loads a 400
  // file does not count.
  const has = (family: string, weight: number, subset: string) =>
    faces.some(
      (face) =>
        face.includes(`font-family: "${family}"`) &&
        face.includes(`font-weight: ${weight};`) &&
        face.includes(`-${subset}-${weight}-normal.woff2`),
    );

  it('cover every weight of the type scale, with Devanagari for Noto Sans', () => {
    // The set folds twelve styles into four family and weight pairs; the sans 600 added below
    // makes five.
    const weights = new Set(Object.values(textTheme).map((style) => `${style.family}|${style.weight}`));
    // Selected navigation labels, badges and avatars use 600 in the sans family.
    weights.add(`${textTheme.bodyMedium.family}|600`);
    for (const key of weights) {
      const [family, weight] = key.split('|') as [string, string];
      if (family.startsWith("'Fraunces'")) expect(has('Fraunces', Number(weight), 'latin')).toBe(true);
      else {
        expect(has('Noto Sans', Number(weight), 'latin')).toBe(true);
        expect(has('Noto Sans', Number(weight), 'devanagari')).toBe(true);
      }
    }
  });

  it('come from the bundled packages only, split by script', () => {
    for (const face of faces) {
      expect(face).toMatch(
        /src: url\(["']@fontsource\/(fraunces|noto-sans)\/files\/[a-z0-9-]+\.woff2["']\) format\(["']woff2["']\);/,
      );
      expect(face).toContain('unicode-range:');
    }
    expect(fontsCss).not.toMatch(/https?:/);
  });
});

describe('status tones', () => {
  it('are in their fixed order with their colour pairs', () => {
    expect(statusTones).toEqual(['positive', 'pending', 'negative', 'neutral']);
    expect(toneColoursOf(StatusTone.pending)).toEqual({ background: '#FCEEDC', foreground: '#B45309' });
    expect(toneColoursOf(StatusTone.negative)).toEqual({ background: '#F3E4E1', foreground: '#A23B2E' });
  });
});
