import { useState } from 'react';
import logoFullBlue from '../assets/branding/logo-full-blue.svg';
import { useS } from '../l10n/current-language';
import './brand-logo.css';

export const BrandLogoVariant = { blue: 'blue' } as const;
export type BrandLogoVariant = (typeof BrandLogoVariant)[keyof typeof BrandLogoVariant];

const logoAssets: Readonly<Record<BrandLogoVariant, string>> = { blue: logoFullBlue };

export interface BrandLogoProps {
  variant?: BrandLogoVariant;
  height: number;
}

/** The society's logo, read out as its full name; the short name in text when the image will not load. */
export function BrandLogo({ variant = BrandLogoVariant.blue, height }: BrandLogoProps) {
  const s = useS();
  const [failed, setFailed] = useState(false);
  return (
    <span className="app-brand-logo" role="img" aria-label={s.app.brandName} style={{ height }}>
      {failed ? (
        <span className="text-title-large app-brand-logo-text">{s.app.brandShortName}</span>
      ) : (
        <img src={logoAssets[variant]} alt="" aria-hidden="true" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** The logo on a white plate, for the navy header. */
export function BrandLogoPlate() {
  return (
    <span className="app-brand-logo-plate">
      <BrandLogo variant={BrandLogoVariant.blue} height={28} />
    </span>
  );
}
