import { useIonViewDidEnter } from '@ionic/react';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * Runs `onEntered` once, when the page holding `inside` has come in: at its enter event, or, for a page shown
 * without one (opened by address while its code was still loading), once it is visible and its animations have
 * ended.
 */
export function usePageEntered(inside: RefObject<Element | null>, onEntered: () => void): void {
  const done = useRef(false);
  const latest = useRef(onEntered);
  latest.current = onEntered;
  const run = () => {
    if (done.current) return;
    done.current = true;
    latest.current();
  };
  useIonViewDidEnter(run);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the screen mounts
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (!page) return;
    let live = true;
    // The transition animates the pages of the outlet (the leaving one too), not only this page's own element.
    const outlet = page.parentElement ?? page;
    const whenStill = () =>
      void Promise.all(
        outlet
          .getAnimations({ subtree: true })
          // A spinner's endless animation is no transition.
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
          .map((animation) => animation.finished.catch(() => undefined)),
      ).then(() => {
        if (live) run();
      });
    // Invisible until its transition begins; a page shown without one never hears its enter event.
    const watch = new MutationObserver(() => {
      if (page.classList.contains('ion-page-invisible')) return;
      watch.disconnect();
      // The transition's animations start after the class goes: looked for at once, none may be there yet, and
      // leaving mid-transition would strand the page we go to invisible.
      requestAnimationFrame(() => requestAnimationFrame(whenStill));
    });
    if (page.classList.contains('ion-page-invisible')) watch.observe(page, { attributeFilter: ['class'] });
    else whenStill();
    return () => {
      live = false;
      watch.disconnect();
    };
  }, []);
}
