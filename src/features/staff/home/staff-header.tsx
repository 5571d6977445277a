import type { ReactNode } from 'react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { BrandLogoPlate } from '../../../widgets/brand-logo';
import { GradientHeader } from '../../../widgets/gradient-header';
import { InitialsAvatar } from '../../../widgets/initials-avatar';
import { LanguageButton } from '../../../widgets/language-picker';
import './staff-header.css';

/** The first piece of the name split at single spaces. */
export function firstWordOf(name: string): string {
  return name.split(' ')[0] ?? '';
}

export interface StaffHeaderProps {
  readonly name: string;
  readonly roleLabel: string;
  /** The sign-out control beside the language button. */
  readonly signOut: ReactNode;
  /** What stands below the greeting (the summary cards, the partner's profile). */
  readonly children?: ReactNode;
}

/** The gradient header of a staff start page: logo, language, sign-out, then the greeting and the role. */
export function StaffHeader({ name, roleLabel, signOut, children }: StaffHeaderProps) {
  const s = useS();
  return (
    <GradientHeader radius={32}>
      <div className="kv-staff-home-header-row">
        <BrandLogoPlate />
        <div className="kv-staff-home-header-actions">
          <LanguageButton className="kv-staff-home-language" />
          {signOut}
        </div>
      </div>
      <div className="kv-staff-home-greeting-row">
        <span aria-hidden="true">
          <InitialsAvatar name={name} size={44} />
        </span>
        <div className="kv-staff-home-greeting">
          <h1
            className="text-title-large kv-staff-home-greeting-text"
            data-testid="staff-greeting"
            data-page-title={s.app.navHome}
          >
            {`${AppFormat.greeting()}, ${firstWordOf(name)}`}
          </h1>
          <p className="text-body-small kv-staff-home-role" data-testid="staff-role">
            {roleLabel}
          </p>
        </div>
      </div>
      {children}
    </GradientHeader>
  );
}
