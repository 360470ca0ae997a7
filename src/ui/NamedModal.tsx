import { IonModal } from '@ionic/react';
import { useEffect, useRef, type ComponentProps } from 'react';

export type NamedModalProps = Omit<ComponentProps<typeof IonModal>, 'aria-label' | 'ref'> & {
  /** What a screen reader announces when the dialog opens; follows language and content changes. */
  label: string;
};

/**
 * Ionic reads a modal's `aria-label` only once, when the element starts, and copies it to the
 * dialog surface inside its shadow tree. A name that changes later (another language, another
 * state of the same dialog) is written there directly.
 */
export function nameModalSurface(modal: HTMLElement, label: string): void {
  const surface = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (surface && surface.getAttribute('aria-label') !== label) surface.setAttribute('aria-label', label);
}

/** An `IonModal` that always carries an accessible name. Every dialog and sheet of the app uses it. */
export function NamedModal({ label, ...props }: NamedModalProps) {
  const ref = useRef<HTMLIonModalElement>(null);
  useEffect(() => {
    const modal = ref.current;
    if (modal === null) return;
    let live = true;
    void modal.componentOnReady?.().then(() => {
      if (live) nameModalSurface(modal, label);
    });
    return () => {
      live = false;
    };
  }, [label]);
  return <IonModal ref={ref} aria-label={label} {...props} />;
}
