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
export function NamedModal({ label, onWillPresent, ...props }: NamedModalProps) {
  const ref = useRef<HTMLIonModalElement>(null);
  const labelRef = useRef(label);
  labelRef.current = label;
  useEffect(() => {
    const modal = ref.current;
    if (modal === null) return;
    nameModalSurface(modal, label);
    // the surface may be drawn a frame later than the element
    const frame = requestAnimationFrame(() => nameModalSurface(modal, labelRef.current));
    return () => cancelAnimationFrame(frame);
  }, [label]);
  return (
    <IonModal
      ref={ref}
      aria-label={label}
      onWillPresent={(event) => {
        if (ref.current !== null) nameModalSurface(ref.current, labelRef.current);
        onWillPresent?.(event);
      }}
      {...props}
    />
  );
}
