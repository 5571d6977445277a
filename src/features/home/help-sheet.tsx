/*
 * Supplies the support contact sheet and the hook that opens it. The chat button does not navigate
 * itself: it dismisses the modal with a role, and the dismiss handler opens the chat page when it
 * sees that role.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { AppEnv } from '../../core/config';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { useLazyModal } from '../../widgets/use-lazy-modal';
import { callOutline, chatbubbleEllipsesOutline, locationOutline, timeOutline } from './home-icons';

/**
 * The dismiss role shared by the button and `onDidDismiss`; closing the sheet in another way gives
 * a different role and leaves the member on the page.
 */
const chat = 'chat';

function SupportSheet({ onChat }: { onChat: () => void }) {
  const s = useS();
  return (
    <div className="kv-support-sheet">
      <h2 className="text-title-large kv-support-sheet-title">{s.home.supportSheetTitle}</h2>
      <p className="kv-support-sheet-row text-body-large">
        <IonIcon icon={callOutline} aria-hidden="true" />
        <span>{AppFormat.phone(AppEnv.supportPhone)}</span>
      </p>
      <p className="kv-support-sheet-row text-body-large">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{s.home.supportAddress}</span>
      </p>
      <p className="kv-support-sheet-row text-body-large">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span>{s.home.supportHours}</span>
      </p>
      <IonButton fill="outline" expand="block" onClick={onChat}>
        <IonIcon slot="start" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
        {s.home.chatWithUs}
      </IonButton>
    </div>
  );
}

/** The branch's contact sheet: `show` opens it, `sheet` is rendered where the home renders (it holds the content). */
export function useSupportSheet(): { show: () => void; sheet: ReactNode } {
  const navigation = useNavigation();
  // Breaks a cycle: `useLazyModal` needs the props, the props need `onChat`, and `onChat` needs
  // the `dismiss` that `useLazyModal` returns. The no-op stands in until the first render assigns
  // the real function.
  const dismissRef = useRef<(data?: unknown, role?: string) => void>(() => undefined);
  // Reads the ref at click time, so the callback keeps one identity and still calls the latest
  // `dismiss`.
  const onChat = useCallback(() => dismissRef.current(undefined, chat), []);
  const props = useMemo(() => ({ onChat }), [onChat]);
  const [present, dismiss, sheet] = useLazyModal(SupportSheet, props);
  dismissRef.current = dismiss;
  const show = useCallback(() => {
    // Breakpoint 0 lets a downward drag close the sheet; it opens fully, at 1.
    present({
      cssClass: 'kv-support-sheet-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: true,
      // "Chat with us" closes the sheet first, then opens the chat.
      onDidDismiss: (closed) => {
        if (closed.role === chat) navigation.push('/support');
      },
    });
  }, [present, navigation]);
  return { show, sheet };
}
