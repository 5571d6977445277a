import { useEffect, useRef, useState } from 'react';
import { useS } from '../../l10n/current-language';
import { BusyButton } from '../../widgets/busy-button';
import { useSignOutStaff } from '../staff/home/sign-out-staff';

export interface SignOutButtonProps {
  testId?: string;
  /** A toolbar's text button when absent; a dialog's confirming button is filled. */
  fill?: 'solid' | 'clear';
  className?: string;
}

/** Runs `signOut`, busy from the call until it has settled; a second call while busy does nothing. */
export function useBusySignOut(signOut: () => Promise<void>): [busy: boolean, run: () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await signOut();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return [busy, () => void run()];
}

/** A Sign out that stays busy from the tap until `signOut` has settled (the phone has forgotten the session). */
export function BusySignOutButton({
  signOut,
  testId,
  fill = 'clear',
  className,
}: SignOutButtonProps & { signOut: () => Promise<void> }) {
  const s = useS();
  const [busy, run] = useBusySignOut(signOut);

  return (
    <BusyButton
      busy={busy}
      busyLabel={s.common.signOut}
      fill={fill}
      className={className}
      onClick={run}
      testId={testId}
    >
      {s.common.signOut}
    </BusyButton>
  );
}

/**
 * Sign out: busy from the tap until the phone has forgotten the session or the user chose to stay; a staff member
 * is asked first about collections not sent yet.
 */
export function SignOutButton(props: SignOutButtonProps) {
  const [signOut, dialog] = useSignOutStaff();
  return (
    <>
      <BusySignOutButton {...props} signOut={signOut} />
      {dialog}
    </>
  );
}
