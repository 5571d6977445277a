/*
 * Renders AppIcon in a real browser and compares the svg it draws with the icon's own data. The
 * expected outlines come from iconPaths, which uses the browser's XML parser, so they check the
 * pattern-based reading in app-icon independently.
 */
import { eyeOutline, notifications } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';
import { drawnPaths, iconPaths } from './app-icon-testing';
import { render } from './test-render';

describe('AppIcon', () => {
  it("draws ionicons' pictures as Ionic's icon does: the font's size, the text's colour, outlines unfilled", async () => {
    const { host } = render(
      <div style={{ fontSize: '24px', color: 'rgb(0, 47, 85)' }}>
        <AppIcon icon={eyeOutline} className="extra" />
        <AppIcon icon={notifications} />
      </div>,
    );
    const [outline, filled] = [...host.querySelectorAll('svg')];
    expect(outline!.getAttribute('class')).toBe('app-icon ionicon extra');
    expect(outline!.getAttribute('aria-hidden')).toBe('true');
    expect(outline!.getAttribute('viewBox')).toBe('0 0 512 512');
    // The svg has no size of its own here, so 24 by 24 can only follow from the wrapper's font
    // size of 24px.
    const box = outline!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([24, 24]);
    expect(drawnPaths(outline!)).toEqual(iconPaths(eyeOutline));
    expect(drawnPaths(filled!)).toEqual(iconPaths(notifications));
    const stroke = getComputedStyle(outline!.querySelector('path')!);
    expect([stroke.fill, stroke.stroke, stroke.strokeWidth]).toEqual(['none', 'rgb(0, 47, 85)', '32px']);
    expect(getComputedStyle(filled!.querySelector('path')!).fill).toBe('rgb(0, 47, 85)');
  });

  it('shows the same picture wherever it is used, read once', async () => {
    const { host } = render(
      <>
        <AppIcon icon={eyeOutline} />
        <AppIcon icon={eyeOutline} />
      </>,
    );
    const [first, second] = [...host.querySelectorAll('svg')];
    expect(second!.innerHTML).toBe(first!.innerHTML);
    // toBe compares identity: the two icons share one cached picture, yet React must build
    // separate DOM nodes for each, since a node can sit in only one place.
    expect(first!.querySelector('path')).not.toBe(second!.querySelector('path'));
  });
});
