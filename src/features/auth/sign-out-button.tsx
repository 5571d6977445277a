import { useEffect, useRef, useState } from 'react';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { BusyButton } from '../../widgets/busy-button';
import { authControllerProvider } from './auth-controller';

export interface SignOutButtonProps {
  testId?: string;
  /** A toolbar's text button when absent; a dialog's confirming button is filled. */
  fill?: 'solid' | 'clear';
  className?: string;
}

/** A Sign out that stays busy from the tap until `signOut` has settled (the phone has forgotten the session). */
export function BusySignOutButton({
  signOut,
  testId,
  fill = 'clear',
  className,
}: SignOutButtonProps & { signOut: () => Promise<void> }) {
  const s = useS();
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async () => {
    setBusy(true);
    try {
      await signOut();
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <BusyButton
      busy={busy}
      busyLabel={s.common.signOut}
      fill={fill}
      className={className}
      onClick={() => void run()}
      testId={testId}
    >
      {s.common.signOut}
    </BusyButton>
  );
}

/** Sign out: busy from the tap until the phone has forgotten the session; the server is told after. */
export function SignOutButton(props: SignOutButtonProps) {
  const auth = useProvider(authControllerProvider);
  return <BusySignOutButton {...props} signOut={() => auth.signOut()} />;
}
