import { PillButton, type PillButtonProps } from './PillButton';

export type SubmitButtonProps = Omit<PillButtonProps, 'buttonText' | 'onClick' | 'disabled'> & {
  label: string;
  onSubmit: () => void;
  disabled?: boolean;
  /**
   * A request of the screen is really outstanding: the button shows it is busy and ignores taps,
   * so a double tap never sends the same request twice.
   */
  requestPending?: boolean;
};

/** The form button of the onboarding screens and My body. */
export function SubmitButton({ label, onSubmit, disabled = false, requestPending = false, style, ...rest }: SubmitButtonProps) {
  return (
    <PillButton
      {...rest}
      buttonText={label}
      disabled={disabled}
      aria-busy={requestPending ? 'true' : undefined}
      style={{ ...(disabled ? { '--background': 'gray' } : {}), ...style }}
      onClick={() => {
        if (disabled || requestPending) return;
        onSubmit();
      }}
    />
  );
}
