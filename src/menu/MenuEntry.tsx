import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { appHistory } from '../services/history';
import { acceptedAddress } from '../services/links';

export interface MenuEntryProps {
  label: ReactNode;
  /** Address of the picture. */
  icon: string;
  /** A path to open in the app. */
  route?: string;
  /** Navigation state handed along with `route`. */
  routeState?: unknown;
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
  /** A mail link the button opens itself (web pages open through `onClick` and the in-app browser). */
  href?: string;
  id?: string;
  'data-testid'?: string;
}

/** One row of a menu: picture, label and a chevron, the whole row one button. */
export function MenuEntry({ label, icon, route, routeState, onClick, href, id, ...rest }: MenuEntryProps) {
  return (
    <div className="menu-entry">
      <IonButton
        fill="outline"
        expand="full"
        id={id}
        data-testid={rest['data-testid']}
        href={href === undefined ? undefined : (acceptedAddress(href, 'mail') ?? undefined)}
        onClick={(event) => {
          onClick?.(event);
          if (route !== undefined) appHistory.push(route, routeState);
        }}
      >
        <span className="menu-entry-inner">
          <img className="menu-entry-icon" src={icon} alt="" />
          <span className="menu-entry-label">{label}</span>
          <IonIcon className="menu-entry-chevron" icon={chevronForward} aria-hidden="true" />
        </span>
      </IonButton>
    </div>
  );
}

export function MenuSectionTitle({ children }: { children: ReactNode }) {
  return <p className="menu-section-title">{children}</p>;
}
