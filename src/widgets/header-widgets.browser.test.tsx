/*
 * Checks the header block, its icon button and the initials avatar by their computed styles, sizes
 * and text in a browser page. Colours are compared as the browser reports them, in rgb or rgba
 * form, so a change to the stylesheet shows up here even when the markup stays the same.
 */
import { notificationsOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GradientHeader, HeaderIconButton } from './gradient-header';
import { InitialsAvatar } from './initials-avatar';
import { render } from './test-render';

describe('GradientHeader', () => {
  it('paints the navy gradient with rounded bottom corners and pads its content', () => {
    const view = render(
      <GradientHeader radius={32}>
        <p style={{ margin: 0 }}>Good morning</p>
      </GradientHeader>,
      { width: 412 },
    );
    // The host's first child is the header itself, which carries the radius as an inline style: 32
    // gives "0 0 32px 32px", square above and round below.
    const header = view.host.firstElementChild!;
    const style = getComputedStyle(header);
    expect(style.backgroundImage).toBe('linear-gradient(to right bottom, rgb(0, 47, 85), rgb(74, 111, 142))');
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual(['0px', '0px']);
    expect([style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(['32px', '32px']);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual([
      '12px',
      '16px',
      '24px',
      '16px',
    ]);
    // The full 412 of the host, so the side padding of 16 is taken from inside the width and not
    // added to it.
    expect(header.getBoundingClientRect().width).toBe(412);
  });

  it('defaults to corners of 28', () => {
    const view = render(<GradientHeader />);
    expect(getComputedStyle(view.host.firstElementChild!).borderBottomLeftRadius).toBe('28px');
  });
});

describe('HeaderIconButton', () => {
  it('is named by its tooltip and runs its action', async () => {
    const onClick = vi.fn();
    render(<HeaderIconButton icon={notificationsOutline} tooltip="Notifications" onClick={onClick} />);
    // The tooltip serves as both aria-label and title, so the button has a name although it shows
    // only an icon.
    const button = page.getByRole('button', { name: 'Notifications' });
    await expect.element(button).toHaveAttribute('title', 'Notifications');
    await button.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    const style = getComputedStyle(button.element());
    expect([style.color, style.backgroundColor, style.borderRadius]).toEqual([
      'rgb(245, 246, 249)',
      'rgba(255, 255, 255, 0.15)',
      '50%',
    ]);
  });
});

describe('InitialsAvatar', () => {
  // Blank text falls back to a question mark, and a middle name is skipped: three words give the
  // first and last initials. The emoji takes two UTF-16 units, so taking a single unit would split
  // it.
  it.each([
    ['   ', '?'],
    ['asha', 'A'],
    ['Asha  Rani  Patil', 'AP'],
    ['😀 Smile', '😀S'],
  ])('for %j shows %j', (name, initials) => {
    const view = render(<InitialsAvatar name={name} />);
    expect(view.host.textContent).toBe(initials);
  });

  it('is a pale blue circle of its size with navy initials at 0.38 of it', () => {
    // At size 50 the initials measure 50 × 0.38 = 19 pixels, the font size expected below.
    const view = render(<InitialsAvatar name="Sunita Deshmukh" size={50} />);
    const avatar = view.host.firstElementChild!;
    const style = getComputedStyle(avatar);
    expect(avatar.getBoundingClientRect().width).toBe(50);
    expect(avatar.getBoundingClientRect().height).toBe(50);
    expect([style.backgroundColor, style.color, style.fontWeight, style.fontSize, style.borderRadius]).toEqual([
      'rgb(224, 233, 240)',
      'rgb(0, 47, 85)',
      '600',
      '19px',
      '50%',
    ]);
  });
});
