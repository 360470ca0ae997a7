/*
 * Shows the about page: maker and device marks, the app's version and UDI, and the server's
 * version and UDI. Edition and platform settle the app UDI and the notified-body number during
 * rendering, whereas the other values come from two asynchronous queries, one to the device bridge
 * and one to the backend, started when the content mounts. Both merge their answers into one
 * shared state, so either may arrive first or fail without touching the other's rows. The content
 * is a component of its own and can be rendered without the page shell.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentEdition } from '../app/buildConfig';
import { getDeviceInfo } from '../device/bridge';
import { ballPictureUrl } from '../onboarding/BallPicture';
import { platformPorts } from '../platform/ports';
import { EditionLogo, PageLayout } from '../ui/PageLayout';
import { useDebugLink } from '../ui/useDebugLink';
import { aboutContactHref, appUdi, fetchServerVersion, showsNotifiedBody } from './about';
import { menuAsset } from './menuEntries';
import './menu.css';

export function AboutScreen() {
  const { t } = useTranslation();
  return (
    <PageLayout id="about" title={t('mainMenu.about')} className="menu-page">
      <AboutContent />
    </PageLayout>
  );
}

/**
 * Holds the answers of both queries. An empty string means not answered yet or failed; the server
 * UDI is also empty when the backend's answer carries none.
 */
interface AboutValues {
  appVersion: string;
  appBuild: string;
  serverVersion: string;
  serverUdi: string;
}

export function AboutContent() {
  const { t } = useTranslation();
  // The handler goes on a button that is out of the tab order and hidden from screen readers, so
  // it is reached by pointer alone.
  const { onHiddenClick } = useDebugLink();
  const [values, setValues] = useState<AboutValues>({ appVersion: '', appBuild: '', serverVersion: '', serverUdi: '' });
  const edition = currentEdition();

  // The empty dependency list keeps re-renders from asking again. A failed query is only logged:
  // its rows stay on the page, with the app line then showing empty brackets where the build would
  // be.
  useEffect(() => {
    let mounted = true;
    // Merges into the current state, not into the values seen at mount: if the server answers
    // first with 1.4.2, the later device answer adds appVersion and appBuild and keeps 1.4.2.
    const update = (next: Partial<AboutValues>) => {
      if (mounted) setValues((current) => ({ ...current, ...next }));
    };
    getDeviceInfo().then(
      (info) => update({ appVersion: info.version, appBuild: info.build }),
      (error: unknown) => console.warn('No device information', error),
    );
    fetchServerVersion().then(
      (info) => update({ serverVersion: info.version, serverUdi: info.udi }),
      (error: unknown) => console.warn('No server version', error),
    );
    // The queries are not cancelled on leaving the page; their late answers are dropped by this
    // flag.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <div className="menu-scroll menu-page" data-testid="about-content">
      <div className="about-ball">
        <img src={ballPictureUrl} alt="" />
        <button type="button" className="about-ball-tap" aria-hidden="true" tabIndex={-1} onClick={onHiddenClick} />
      </div>
      <div className="about-row centred">
        <EditionLogo />
      </div>
      <div className="about-row">
        <img className="about-symbol" src={menuAsset('Hersteller.svg')} alt={t('about.manufacturer')} />
        <div className="about-lines" style={{ fontWeight: 'bold' }}>
          <span>{t('about.makerName')}</span>
          <span>{t('about.makerStreet')}</span>
          <span>{t('about.makerTown')}</span>
        </div>
      </div>
      <div className="about-row">
        <img className="about-symbol" src={menuAsset('medical-device.svg')} alt={t('about.medicalDevice')} />
        <img className="about-symbol" src={menuAsset('ce-mark.svg')} alt={t('about.ceMark')} />
        {showsNotifiedBody(edition) && (
          <span className="about-notified-body" data-testid="about-notified-body">
            {t('about.notifiedBody')}
          </span>
        )}
      </div>
      <div className="about-row">
        <div className="about-lines" data-testid="about-app">
          <b>{t('about.app')}</b>
          <span>{`${t('about.version')}: ${values.appVersion} (${values.appBuild})`}</span>
          <AppUdiLine />
        </div>
      </div>
      <div className="about-row">
        <div className="about-lines" data-testid="about-server">
          <b>{t('about.server')}</b>
          <span>{`${t('about.version')}: ${values.serverVersion}`}</span>
          <span>{`${t('about.udi')}${values.serverUdi}`}</span>
        </div>
      </div>
      <AboutContactLink />
    </div>
  );
}

export function AppUdiLine() {
  const { t } = useTranslation();
  // Label and UDI are joined without a separator, unlike the version rows, so any colon or space
  // has to come from the translated label.
  return <span data-testid="about-app-udi">{`${t('about.udi')}${appUdi(currentEdition(), platformPorts().platform())}`}</span>;
}

export function AboutContactLink() {
  const { t } = useTranslation();
  return (
    <div className="about-contact">
      <a href={aboutContactHref(t('about.supportMail'), platformPorts().platform())} data-testid="about-contact">
        {t('about.contact')}
      </a>
    </div>
  );
}
