/*
 * Shows deposit schemes with their rates and worked maturity examples and, when one scheme type is
 * chosen, the member's own accounts of the matching kind above them. The screen turns the raw type
 * into a known one or null, starts both queries and filters the accounts. The schemes query alone
 * goes through the async view, whose builder hands the full scheme list and the held accounts to
 * the content. The content then picks the schemes to show, the heading and the empty state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useS } from '../../l10n/current-language';
import type { DepositAccountSummary, DepositScheme } from '../../models/deposits';
import { DepositSchemeType } from '../../models/enums/deposits';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { GradientHeader } from '../../widgets/gradient-header';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { DepositAccountTile } from './deposit-account-tile';
import { useDepositSchemes, useMyDepositAccounts } from './deposit-providers';
import { heldAccounts, heldTitle, maturityLine, shownSchemes } from './deposit-schemes';
import './deposits.css';

/**
 * Optional parts drop out one by one: a null or empty description, an empty list of bands or
 * points, a null or empty bonus. A bonus of '0' would still be shown, since the test is for
 * absence and not for size.
 */
function SchemeCard({ scheme }: { scheme: DepositScheme }) {
  const s = useS();
  const bonus = scheme.seniorCitizenBonusPercent;
  return (
    <AppCard>
      <h3 className="text-title-medium kv-scheme-name">{scheme.name}</h3>
      {scheme.description !== null && scheme.description !== '' && (
        <p className="text-body-small kv-scheme-muted">{scheme.description}</p>
      )}
      {scheme.rateBands.length > 0 && (
        <dl className="kv-scheme-section">
          {scheme.rateBands.map((band, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bands keep the server's order
            <div key={index} className="kv-scheme-band">
              <dt className="text-body-medium kv-scheme-muted">{band.tenureLabel}</dt>
              <dd className="text-title-small">{`${band.ratePercent}%`}</dd>
            </div>
          ))}
        </dl>
      )}
      {scheme.maturityPoints.length > 0 && (
        <ul className="kv-scheme-section kv-scheme-points">
          {scheme.maturityPoints.map((point, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: points keep the server's order
            <li key={index} className="text-body-medium">
              {maturityLine(scheme.type, point, s.deposits)}
            </li>
          ))}
        </ul>
      )}
      {bonus !== null && bonus !== '' && (
        <p className="text-body-small kv-scheme-muted kv-scheme-bonus">{s.deposits.seniorCitizenBonus(bonus)}</p>
      )}
    </AppCard>
  );
}

/**
 * `all` arrives unfiltered because the empty state must tell "nothing published" from "nothing of
 * this type"; `held` is already narrowed to the chosen type by the screen.
 */
interface SchemesContentProps {
  schemeType: DepositSchemeType | null;
  all: readonly DepositScheme[];
  held: readonly DepositAccountSummary[];
}

function SchemesContent({ schemeType, all, held }: SchemesContentProps) {
  const s = useS();
  const navigation = useNavigation();
  const shown = shownSchemes(all, schemeType);
  const label = schemeType === null ? null : DepositSchemeType.label(schemeType);
  // The empty state needs both lists empty, so a member who holds an account of a type no longer
  // offered still sees that account. With only RD schemes published and FD chosen, `all` has
  // entries and the message names the kind; with no schemes at all, the general message is used.
  // Without a type, `shown` equals `all`, so only the general message can apply.
  if (shown.length === 0 && held.length === 0) {
    return (
      <PageBody>
        {all.length === 0 || label === null ? (
          <EmptyStateView title={s.deposits.noSchemesTitle} message={s.deposits.noSchemesMessage} />
        ) : (
          <EmptyStateView title={s.deposits.noSchemesOfKind(label)} message={s.deposits.otherKindsPublished} />
        )}
      </PageBody>
    );
  }
  // This heading has two places: in the gradient header when no accounts are held, or between the
  // account tiles and the rates when the header is taken by the held title.
  const ratesHeading = label === null ? s.deposits.todaysRates : s.deposits.todaysRatesOf(label);
  return (
    <>
      <GradientHeader>
        <h2 className="text-headline-small kv-scheme-header">
          {schemeType !== null && held.length > 0 ? heldTitle(schemeType, held.length, s.deposits) : ratesHeading}
        </h2>
      </GradientHeader>
      <PageBody>
        <div className="kv-deposits-stack">
          {held.length > 0 && (
            <>
              {held.map((account) => (
                <DepositAccountTile
                  key={account.id}
                  account={account}
                  onClick={() => navigation.push(Routes.depositAccount(account.id))}
                />
              ))}
              <h2 className="text-title-medium kv-scheme-section-title">{ratesHeading}</h2>
            </>
          )}
          {shown.length === 0 ? (
            <p className="text-body-small kv-scheme-muted">{s.deposits.nothingOfThisKind}</p>
          ) : (
            <>
              <p className="text-body-small kv-scheme-muted">{s.deposits.ratesCanChange}</p>
              {shown.map((scheme, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: schemes have no id and keep the server's order
                <SchemeCard key={index} scheme={scheme} />
              ))}
            </>
          )}
        </div>
      </PageBody>
    </>
  );
}

/** The society's published deposit schemes, all of them or one type beside the member's accounts of it. */
export function DepositSchemesScreen({ schemeType: extra }: { schemeType: string | null }) {
  // Anything but a known scheme type (or nothing) means all schemes.
  const schemeType = DepositSchemeType.fromWire(extra);
  const s = useS();
  // Hooks must run on each render in the same order, so the accounts query below is switched off
  // through `enabled` and not skipped by a condition.
  const schemes = useDepositSchemes();
  // Only a page of one type shows the member's own accounts.
  const accounts = useMyDepositAccounts({ enabled: schemeType !== null });
  // Accounts that are loading, failed or not asked for all give an empty list, so the rates do not
  // depend on them; the tiles join the page once the accounts arrive.
  const held = heldAccounts(accounts.data, schemeType);
  const title = schemeType === null ? s.deposits.schemesTitle : DepositSchemeType.label(schemeType);
  // The page is text alone, nothing to tab to: its scroll area takes the focus itself, so arrow keys scroll it.
  const content = useRef<HTMLIonContentElement>(null);
  // The scroll area belongs to Ionic's element and is reached through a promise, so its attributes
  // are set here by hand and not in the JSX. The effect depends on `title` so that the region's
  // label follows a change of type.
  useEffect(() => {
    // The flag belongs to one run of the effect. Without it, a promise that resolves after a title
    // change or unmount could still write the old label.
    let live = true;
    void content.current?.getScrollElement().then((scroll) => {
      if (!live) return;
      scroll.tabIndex = 0;
      scroll.setAttribute('role', 'region');
      scroll.setAttribute('aria-label', title);
    });
    return () => {
      live = false;
    };
  }, [title]);
  return (
    <IonPage>
      <BackAppBar title={title} defaultHref="/home" />
      <IonContent ref={content} className="kv-scheme-content">
        <PullToRefresh
          onRefresh={() => {
            // Pulling down reloads the schemes on every page, but the accounts only when a type is
            // chosen, as their query is otherwise disabled.
            schemes.reload?.();
            if (schemeType !== null) accounts.reload?.();
          }}
        />
        <AsyncResultView
          query={schemes}
          builder={(all) => <SchemesContent schemeType={schemeType} all={all} held={held} />}
        />
      </IonContent>
    </IonPage>
  );
}

export default DepositSchemesScreen;
