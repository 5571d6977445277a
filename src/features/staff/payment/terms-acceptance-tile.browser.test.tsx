/*
 * Checks the terms tile inside an in-memory router with a hand-made page navigator. The host holds
 * the tick and records each report, while a small output element shows the current path, so a
 * press on the read button can be checked by where it leads.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PageNavigatorContext } from '../../../navigation/page-navigator';
import { PendingResults } from '../../../navigation/pending-results';
import { RootExtras } from '../../../navigation/root-extras';
import { render } from '../../../widgets/test-render';
import { TermsAcceptanceTile } from './terms-acceptance-tile';

/**
 * Puts the router's path on the page as text, so navigation can be checked without rendering the
 * terms document.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function Host({ reports }: { reports: boolean[] }) {
  const [accepted, setAccepted] = useState(false);
  return (
    <TermsAcceptanceTile
      termsCode="MEMBERSHIP_SHARES"
      termsName="membership and share terms"
      accepted={accepted}
      onChange={(next) => {
        reports.push(next);
        setAccepted(next);
      }}
    />
  );
}

describe('TermsAcceptanceTile', () => {
  it('reports a tick and an untick, and opens the named terms document', async () => {
    const navigator = {
      results: new PendingResults(),
      rootExtras: new RootExtras(),
      currentKey: '',
      // Stands in for loading a page ahead; it resolves at once with nothing.
      preload: async () => undefined,
    };
    const reports: boolean[] = [];
    render(
      <IonReactMemoryRouter initialEntries={['/staff/shares']}>
        <PageNavigatorContext.Provider value={navigator}>
          <Host reports={reports} />
          <Where />
        </PageNavigatorContext.Provider>
      </IonReactMemoryRouter>,
    );
    const box = page.getByText('The customer has read and accepts the membership and share terms.');
    await userEvent.click(box);
    await userEvent.click(box);
    // Two clicks on one box give one report each: ticked, then unticked.
    expect(reports).toEqual([true, false]);
    await userEvent.click(page.getByRole('button', { name: 'Read the membership and share terms with them' }));
    // The last path segment is the termsCode given by the host, not the readable name.
    await expect.element(page.getByTestId('where')).toHaveTextContent('/staff/terms/MEMBERSHIP_SHARES');
  });
});
