/*
 * Draws the member's bottom tab bar and switches between the tab screens. `CustomerTab` fixes the
 * tabs and their order, `tabEntries` gives each its icons, path and label, and `shownCustomerTabs`
 * leaves out those whose build switch is off. `CustomerBottomNav` keeps no state of its own: the
 * screen passes in its tab as `current`, and a press hands the new path to Ionic's router.
 */
import { useIonRouter } from '@ionic/react';
import {
  business,
  businessOutline,
  home,
  homeOutline,
  person,
  personOutline,
  receipt,
  receiptOutline,
  shield,
  shieldOutline,
} from 'ionicons/icons';
import { AppEnv } from '../core/config';
import { useS } from '../l10n/current-language';
import type { AppEn } from '../l10n/en/app';
import { IonFooter } from './ionic/footer';
import { usePressRipple } from './press-ripple';
import './member-bottom-nav.css';
import { AppIcon } from './app-icon';

/** The member's tabs, in bar order. */
export const CustomerTab = {
  home: 'home',
  deposits: 'deposits',
  loans: 'loans',
  insurance: 'insurance',
  profile: 'profile',
} as const;
/**
 * Shares its name with the object above, so one import serves as both; as a type it is the union
 * of the object's values.
 */
export type CustomerTab = (typeof CustomerTab)[keyof typeof CustomerTab];
/**
 * `Object.values` keeps the order in which the keys are written, so moving a line in `CustomerTab`
 * moves the tab in the bar.
 */
export const customerTabs: readonly CustomerTab[] = Object.values(CustomerTab);

interface TabEntry {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly path: string;
  /**
   * A function rather than a text, so the label is looked up at render in the language then in
   * use, not fixed when the module loads.
   */
  readonly label: (app: AppEn) => string;
}

/**
 * The `Record` type demands an entry for each tab, so a tab added to `CustomerTab` without one
 * does not compile.
 */
const tabEntries: Readonly<Record<CustomerTab, TabEntry>> = {
  home: { icon: homeOutline, selectedIcon: home, path: '/home', label: (app) => app.navHome },
  deposits: { icon: businessOutline, selectedIcon: business, path: '/deposits', label: (app) => app.navDeposits },
  loans: { icon: receiptOutline, selectedIcon: receipt, path: '/loans', label: (app) => app.navLoans },
  insurance: { icon: shieldOutline, selectedIcon: shield, path: '/insurance', label: (app) => app.navInsurance },
  profile: { icon: personOutline, selectedIcon: person, path: '/profile', label: (app) => app.navProfile },
};

/** Insurance only when the build opens it (never in this build); loans only while member loans are on. */
export function shownCustomerTabs(
  memberLoansEnabled: boolean = AppEnv.memberLoansEnabled,
  insuranceEnabled: boolean = AppEnv.insuranceEnabled,
): CustomerTab[] {
  // Filtering keeps the bar order. With both switches off, home, deposits and profile remain. The
  // defaults are read anew on each call, so a changed switch counts from the next render.
  return customerTabs.filter(
    (tab) => (tab !== CustomerTab.insurance || insuranceEnabled) && (tab !== CustomerTab.loans || memberLoansEnabled),
  );
}

/**
 * A component of its own so that each tab has its own ripple: a hook may not be called inside the
 * loop that draws the tabs. The handler sits on the icon's span, so a press on the label does not
 * start the ripple.
 */
function TabIndicator({ icon }: { icon: string }) {
  const { onPointerDown, ripple } = usePressRipple();
  return (
    <span className="app-bottom-nav-indicator ion-activatable" onPointerDown={onPointerDown}>
      <AppIcon icon={icon} />
      {ripple}
    </span>
  );
}

export function CustomerBottomNav({ current }: { current: CustomerTab }) {
  const s = useS();
  const router = useIonRouter();
  const shown = shownCustomerTabs();
  // A current tab that is not shown selects the first one.
  const selected = Math.max(0, shown.indexOf(current));
  return (
    <IonFooter className="app-bottom-nav">
      <nav className="app-bottom-nav-bar">
        {shown.map((tab, index) => {
          const entry = tabEntries[tab];
          // Compared by position in `shown`, not by name, so that the fallback to the first tab is
          // marked as well. Positions shift with the switches: Profile is 4 with five tabs and 2
          // with three.
          const isSelected = index === selected;
          return (
            <button
              key={tab}
              type="button"
              className="app-bottom-nav-tab"
              aria-current={isSelected ? 'page' : undefined}
              onClick={() => {
                // The whole stack is replaced, so no earlier tab stays behind the back button.
                if (!isSelected) router.navigateRoot(entry.path);
              }}
            >
              <TabIndicator icon={isSelected ? entry.selectedIcon : entry.icon} />
              <span className="app-bottom-nav-label">{entry.label(s.app)}</span>
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}
