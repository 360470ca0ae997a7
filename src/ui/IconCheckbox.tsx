import type { ChangeEvent, MouseEvent, ReactNode } from 'react';

export interface IconCheckboxProps {
  /** Drawn while off. */
  icon: ReactNode;
  /** Drawn while on. */
  checkedIcon: ReactNode;
  /** The checkbox's value. */
  name: string;
  checked: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
  label: ReactNode;
  'data-testid'?: string;
}

/** A labelled checkbox drawn as a 48px icon with the label below; four fill a row. */
export function IconCheckbox({ icon, checkedIcon, name, checked, onChange, onClick, label, ...rest }: IconCheckboxProps) {
  return (
    <label className={`icon-checkbox${checked ? ' checked' : ''}`}>
      <input
        type="checkbox"
        value={name}
        name={name}
        checked={checked}
        onChange={(event) => onChange?.(event, event.target.checked)}
        onClick={onClick}
        data-testid={rest['data-testid']}
      />
      <span className="icon-checkbox-control" aria-hidden="true">
        {checked ? checkedIcon : icon}
      </span>
      <span className="icon-checkbox-label">{label}</span>
    </label>
  );
}
