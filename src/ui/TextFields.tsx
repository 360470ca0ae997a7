import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export type StyledTextFieldProps = ComponentProps<typeof IonInput>;

/** The toolkit's underlined text field in the app theme. */
export function StyledTextField({ className, ...props }: StyledTextFieldProps) {
  return <IonInput {...props} className={['styled-text-field', className].filter(Boolean).join(' ')} />;
}

/** Wrapper of a field with its own label and hint lines, in the error state while `error` holds. */
export function StyledFormControl({
  error,
  children,
  className,
}: {
  error?: boolean;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={['styled-form-control', error ? 'error' : '', className].filter(Boolean).join(' ')}>{children}</div>
  );
}

function errorClasses(error: string | null | undefined): string {
  return error ? 'ion-invalid ion-touched' : '';
}

export interface TextInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Translated error text; shown below the field and puts it in the error state. */
  error?: string | null;
  label: string;
  /** Input type of the field, e.g. "text" or "email". */
  inputType?: ComponentProps<typeof IonInput>['type'];
  'data-testid'?: string;
  autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
}

export function TextInputField({ value, onChange, error, label, inputType = 'text', ...rest }: TextInputFieldProps) {
  return (
    <div className="text-field-row">
      <StyledTextField
        {...rest}
        value={value}
        type={inputType}
        label={`${label} *`}
        labelPlacement="floating"
        required
        className={errorClasses(error)}
        errorText={error ?? undefined}
        onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
      />
    </div>
  );
}

export interface PasswordFieldProps {
  password: string;
  onChangePassword: (text: string) => void;
  error?: string | null;
  label: string;
  'data-testid'?: string;
  autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
}

/** Prefix of the password fields' ids; each mounted field adds its own suffix, so ids stay unique. */
export const PASSWORD_FIELD_ID = 'register-pw';

export function PasswordField({ password, onChangePassword, error, label, ...rest }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const id = `${PASSWORD_FIELD_ID}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <div className="text-field-row">
      <StyledFormControl error={Boolean(error)}>
        <IonInput
          {...rest}
          id={id}
          value={password}
          type={visible ? 'text' : 'password'}
          label={label}
          labelPlacement="floating"
          className={errorClasses(error)}
          errorText={error ?? undefined}
          onIonInput={(event) => onChangePassword(String(event.detail.value ?? ''))}
        >
          <IonButton
            slot="end"
            fill="clear"
            className="password-toggle"
            aria-label={t(visible ? 'generic.hidePassword' : 'generic.showPassword')}
            aria-pressed={visible}
            data-testid="password-toggle"
            // keep the focus in the field while toggling
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setVisible((v) => !v)}
          >
            <IonIcon slot="icon-only" icon={visible ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </IonButton>
        </IonInput>
      </StyledFormControl>
    </div>
  );
}
