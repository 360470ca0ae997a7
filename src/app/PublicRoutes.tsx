/**
 * The signed-out routes. Paths match case-sensitively; each also opens longer paths below it,
 * and "/" and every other path go to the sign-up-or-login screen.
 */
import { IonRouterOutlet } from '@ionic/react';
import type { ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { routePattern, ROUTES } from './routes';
import { GATE_SCREENS, type GateScreen } from './screens';

/** In this order: the first match wins. */
export const PUBLIC_ROUTE_ORDER: readonly GateScreen[] = [
  'instructionsForUse',
  'signupOrLogin',
  'signup',
  'login',
  'debugScreen',
  'forgotPassword',
];

export function PublicRoutes({ screens = GATE_SCREENS }: { screens?: { readonly [S in GateScreen]: ComponentType } }) {
  return (
    <IonRouterOutlet>
      {PUBLIC_ROUTE_ORDER.map((key) => {
        const Screen = screens[key];
        return <Route key={key} path={routePattern(key)} caseSensitive element={<Screen />} />;
      })}
      <Route path="/" element={<Navigate to={ROUTES.signupOrLogin} replace />} />
      <Route path="*" element={<Navigate to={ROUTES.signupOrLogin} replace />} />
    </IonRouterOutlet>
  );
}
