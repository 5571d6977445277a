/*
 * Lays out a card of tappable tiles, with the optional highlighted one rendered by the same
 * component after the rest. Each tile settles its colours first and hands them to the stylesheet
 * as custom properties on the icon box. A positive count is rendered twice: shortened in a badge
 * hidden from assistive technology, and in full as visually hidden text that becomes part of the
 * button's name.
 */
import type { CSSProperties } from 'react';
import { useS } from '../l10n/current-language';
import { AppColors, type DecorativeHue } from '../theme/tokens';
import { AppCard } from './app-card';
import { usePressRipple } from './press-ripple';
import './action-grid-card.css';
import { AppIcon } from './app-icon';

export interface ActionItem {
  /** An icon from ionicons/icons. */
  icon: string;
  label: string;
  onClick: () => void;
  /**
   * Without one the tile takes the navy pair; on the highlighted tile it is ignored.
   */
  hue?: DecorativeHue;
  /** New items behind the tile; 0 or absent shows no badge. */
  badgeCount?: number;
}

export interface ActionGridCardProps {
  title: string;
  items: readonly ActionItem[];
  /** Placed after the items, in accent blue. */
  highlighted?: ActionItem;
}

/** A card of action tiles, four to a row. */
export function ActionGridCard({ title, items, highlighted }: ActionGridCardProps) {
  return (
    <AppCard padding="16px 12px 12px">
      <h2 className="text-title-medium app-action-grid-title">{title}</h2>
      <div className="app-action-grid">
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are given in a fixed order
          <ActionTile key={index} item={item} highlighted={false} />
        ))}
        {highlighted && <ActionTile item={highlighted} highlighted />}
      </div>
    </AppCard>
  );
}

function tileColours(item: ActionItem, highlighted: boolean): DecorativeHue {
  // Tested before the hue, so a highlighted item keeps the accent pair whatever hue it brings.
  if (highlighted) return { foreground: AppColors.pageGrey, background: AppColors.accentBlue };
  return item.hue ?? { foreground: AppColors.brandNavy, background: AppColors.navyTint };
}

/** What the badge shows; screen readers get the real count instead. */
export function badgeText(count: number): string {
  // 99 shows as "99" and 100 as "99+", so the text stays within three characters. The tile calls
  // this only for counts above 0.
  return count < 100 ? String(count) : '99+';
}

function ActionTile({ item, highlighted }: { item: ActionItem; highlighted: boolean }) {
  const s = useS();
  const colours = tileColours(item, highlighted);
  // An absent count becomes 0, so one comparison governs both the badge and the hidden text.
  const count = item.badgeCount ?? 0;
  const { onPointerDown, ripple } = usePressRipple();
  // The cast is needed because CSSProperties has no keys for custom properties.
  const style = {
    '--app-tile-foreground': colours.foreground,
    '--app-tile-background': colours.background,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="app-action-tile ion-activatable"
      onClick={item.onClick}
      onPointerDown={onPointerDown}
    >
      <span className="app-action-tile-box" style={style}>
        <AppIcon icon={item.icon} />
        {count > 0 && (
          <span className="app-action-tile-badge" aria-hidden="true">
            {badgeText(count)}
          </span>
        )}
      </span>
      <span className="app-action-tile-label text-label-small">
        <span>{item.label}</span>
      </span>
      {count > 0 && <span className="app-visually-hidden">{s.app.newCount(count)}</span>}
      {ripple}
    </button>
  );
}
