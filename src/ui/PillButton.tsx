import { IonButton } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';

export type PillButtonProps = Omit<ComponentProps<typeof IonButton>, 'style' | 'children'> & {
  /** The label. */
  buttonText: ReactNode;
  /** Merged over the default look of the button. */
  style?: CSSProperties;
  'data-testid'?: string;
};

/** The app's main action button: a full-width row holding an 85% wide, fully rounded button. */
export function PillButton({ buttonText, style, className, ...buttonProps }: PillButtonProps) {
  return (
    <div className="pill-button-row">
      <IonButton {...buttonProps} className={['pill-button', className].filter(Boolean).join(' ')} style={style}>
        {buttonText}
      </IonButton>
    </div>
  );
}
