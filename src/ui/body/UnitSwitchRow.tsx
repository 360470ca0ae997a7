/*
 * Switches between metric and imperial units through the store. The toggle's position is read from
 * `customUnit`, and a change dispatches the opposite of that stored unit instead of reading the
 * toggle's event.
 */
import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { setCustomUnit, type UnitSystem } from '../../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The unit choice after a toggle: back to metric from imperial, imperial from anything else. */
export function toggledUnit(current: UnitSystem | undefined): UnitSystem {
  // With no choice stored the switch shows off, as for metric, so the first toggle must give
  // imperial.
  return current === 'imperial' ? 'metric' : 'imperial';
}

export function UnitSwitchRow() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const customUnit = useAppSelector((state) => state.cycletracker.customUnit);
  return (
    <div className="body-row" data-testid="unit-switch-row">
      <span className="body-row-label" style={{ flex: 1 }}>
        {t('myAccount.unitSwitch')}
      </span>
      <IonToggle
        checked={customUnit === 'imperial'}
        aria-label={t('myAccount.unitSwitch')}
        data-testid="unit-switch"
        onIonChange={() => dispatch(setCustomUnit(toggledUnit(customUnit)))}
      />
    </div>
  );
}
