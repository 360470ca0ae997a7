import { IonToggle } from '@ionic/react';
import type { ComponentProps } from 'react';

export type StoredToggleProps = Omit<ComponentProps<typeof IonToggle>, 'onIonChange' | 'checked'> & {
  /** The stored value the switch shows. */
  checked: boolean;
  /** Called on a tap; the owner asks for the change (a request, a question, a settings page). */
  onRequestToggle: () => void;
};

/**
 * A switch that shows a stored value. Ionic flips a toggle on tap whatever its `checked` says, so
 * the tap is turned back at once and the switch moves only when the stored value changes.
 */
export function StoredToggle({ checked, onRequestToggle, ...rest }: StoredToggleProps) {
  return (
    <IonToggle
      {...rest}
      checked={checked}
      onIonChange={(event) => {
        event.target.checked = checked;
        onRequestToggle();
      }}
    />
  );
}
