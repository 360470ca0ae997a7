/*
 * Lays out the pregnancy page and requests the pregnancies when it mounts. The carousel is loaded
 * lazily and reads its data from the store, so the request and the module load may finish in
 * either order; until the module arrives, the content area is empty.
 */
import { lazy, Suspense, useEffect, type CSSProperties } from 'react';
import { useAppDispatch } from '../state/hooks';
import { fetchPregnancies } from '../state/pregnancies';
import { PageLayout } from '../ui/PageLayout';
import './pregnancy.css';

/** The carousel brings in the carousel library, which only this page needs. */
const PregnancyWeeksCarousel = lazy(() => import('./PregnancyWeeksCarousel'));

/**
 * Custom property names need the cast because `CSSProperties` does not declare them.
 */
const COLLAPSED_HEADER: CSSProperties = {
  height: 0,
  minHeight: 0,
  ['--min-height' as string]: '0px',
  ['--background' as string]: 'var(--pregnancy-light-tint)',
  ['--border-width' as string]: '0',
};

/** The pregnancy tab: the pregnancy week by week. */
export function PregnancyScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchPregnancies(undefined));
  }, [dispatch]);
  return (
    <PageLayout id="pregnancy" headerStyle={COLLAPSED_HEADER} leftButton={<></>} className="pregnancy-page">
      <div className="pregnancy-content pregnancy-page" data-testid="pregnancy-screen">
        <Suspense fallback={null}>
          <PregnancyWeeksCarousel />
        </Suspense>
      </div>
    </PageLayout>
  );
}
