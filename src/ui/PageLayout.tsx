import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ComponentProps, CSSProperties, ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory, type AppHistory } from '../services/history';
import { editionHas } from '../app/buildConfig';
import { useDebugLink } from './useDebugLink';

/** Address of the product wordmark as a picture file. */
export const productLogoUrl = '/assets/ui/wordmark.svg';
/** Address of the distributor's logo picture. */
export const distributorLogoUrl = '/assets/ui/distributor-logo.svg';

export function ProductWordmark({ style, className }: { style?: CSSProperties; className?: string }) {
  const { t } = useTranslation();
  return <img src={productLogoUrl} alt={t('generic.productName')} style={style} className={className} />;
}

/** The header logo of this edition. */
export function EditionLogo({ distributor = editionHas('distributorHeaderLogo') }: { distributor?: boolean }) {
  if (distributor) {
    return <img src={distributorLogoUrl} alt="header" style={{ marginTop: 4, maxWidth: 180 }} data-testid="edition-logo" />;
  }
  return (
    <span data-testid="edition-logo">
      <ProductWordmark style={{ height: 17, width: 'auto', verticalAlign: 'middle' }} />
    </span>
  );
}

type HeaderElementProps = Omit<ComponentProps<typeof IonHeader>, 'id' | 'title' | 'children'>;

export interface PageHeaderProps extends HeaderElementProps {
  id?: string;
  title?: ReactNode;
  showLogo?: boolean;
  /** Taps on the header count towards opening the debug screen. */
  isDebugLink?: boolean;
  /** Applied to the header and its toolbar; a height of 0 collapses the header. */
  headerStyle?: CSSProperties;
  classNameHeader?: string;
  /** Replaces the back button. */
  /** Elements only: a lone text inside the header's button area would be read as markup. */
  leftButton?: ReactElement;
  rightButton?: ReactElement;
  /** Where the back button goes back; the app's history by default. */
  history?: Pick<AppHistory, 'goBack' | 'push'>;
}

export function PageHeader({
  id,
  title,
  showLogo = false,
  isDebugLink = false,
  headerStyle,
  classNameHeader,
  leftButton,
  rightButton,
  history = appHistory,
  className,
  ...headerProps
}: PageHeaderProps) {
  const { t } = useTranslation();
  const { onHiddenClick } = useDebugLink(history);
  return (
    <IonHeader
      {...headerProps}
      id={id === undefined ? undefined : `${id}-header`}
      className={['page-header', 'ion-no-border', className].filter(Boolean).join(' ')}
      style={headerStyle}
      onClick={isDebugLink ? onHiddenClick : undefined}
    >
      <IonToolbar mode="ios" className={classNameHeader} style={headerStyle}>
        <IonButtons slot="start">
          {/* eslint-disable-next-line local/text-in-span -- an element (typed so), never a text */}
          {leftButton ?? (
            <IonButton
              className="page-header-back"
              data-testid={`header-back-${id ?? 'page'}`}
              aria-label={t('generic.back')}
              onClick={() => history.goBack()}
            >
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
        <IonTitle className="page-header-title">
          {showLogo ? <EditionLogo /> : <p>{title}</p>}
        </IonTitle>
        {rightButton !== undefined && (
          // eslint-disable-next-line local/text-in-span -- an element (typed so), never a text
          <IonButtons slot="end">{rightButton}</IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

export interface PageLayoutProps extends PageHeaderProps {
  children?: ReactNode;
}

/** A page with the header on top and a content area that does not scroll by itself. */
export function PageLayout({ children, ...headerProps }: PageLayoutProps) {
  return (
    <IonPage id={headerProps.id}>
      <PageHeader {...headerProps} />
      <IonContent scrollY={false}>{children}</IonContent>
    </IonPage>
  );
}

/** Full-width 1px rule. */
export function Divider() {
  return <hr className="app-divider" />;
}

export function SectionTitle({ title }: { title: ReactNode }) {
  return <p className="section-title">{title}</p>;
}
