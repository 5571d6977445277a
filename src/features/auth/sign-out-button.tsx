import { useEffect, useRef, useState } from 'react';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { BusyButton } from '../../widgets/busy-button';
import { authControllerProvider } from './auth-controller';

/** The toolbar's Sign out: busy from the tap until the phone has forgotten the session. */
export function SignOutButton({ testId }: { testId?: string }) {
  const s = useS();
  const auth = useProvider(authControllerProvider);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const signOut = async () => {
    setBusy(true);
    try {
      await auth.signOut();
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <BusyButton busy={busy} busyLabel={s.common.signOut} fill="clear" onClick={() => void signOut()} testId={testId}>
      {s.common.signOut}
    </BusyButton>
  );
}
