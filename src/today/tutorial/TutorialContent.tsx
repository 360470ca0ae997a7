import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TutorialTitle } from '../../app/routes';
import { handleNfc } from '../../state/handleNfc';
import { useAppDispatch } from '../../state/hooks';
import { addAppListener } from '../../state/listener';
import { NfcFlowSlide } from '../activation/NfcFlowSlide';
import { openReadSession } from '../activation/flowActions';
import { ApplyTutorialSlides } from './ApplyTutorialSlides';
import { tutorialKind } from './applySlides';

/**
 * The tutorial named by `title`: the apply-patch slides without finish buttons, or the first
 * antenna-search slide. The antenna slide stays on its first state whatever the store holds; a
 * patch read from it is handled by the current NFC state as usual.
 */
export function TutorialContent({ title }: { title: TutorialTitle }) {
  const kind = tutorialKind(title);
  switch (kind) {
    case 'apply':
      return <ApplyTutorialSlides isTodayScreen={false} height="100%" />;
    case 'antenna':
      return <AntennaTutorial />;
    default: {
      const unhandled: never = kind;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/**
 * The antenna search as a tutorial: once a patch has been read after a tap on the button, the
 * spot is found and the slide says so (the search itself never changes the NFC state here).
 */
function AntennaTutorial() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const waiting = useRef(false);
  const [found, setFound] = useState(false);
  const result = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (found) result.current?.scrollIntoView?.({ block: 'end', behavior: 'smooth' });
  }, [found]);

  useEffect(() => {
    // The listener middleware answers an added listener with the function that removes it.
    const remove = dispatch(
      addAppListener({
        actionCreator: handleNfc.pending,
        effect: () => {
          if (!waiting.current) return;
          waiting.current = false;
          setFound(true);
        },
      }),
    ) as unknown as () => void;
    return remove;
  }, [dispatch]);

  return (
    <>
      <NfcFlowSlide
        nfcState="ANTENNA_FLOW_FIRST"
        showReadButton
        height="30vh"
        onMainButtonClick={() => {
          waiting.current = true;
          openReadSession({ dispatch, t: (key) => t(key) });
        }}
      />
      {found && (
        <div ref={result} className="tutorial-antenna-found" data-testid="tutorial-antenna-found" role="status">
          <h2 className="gradient-pink font-medium">{t('antennaFlow.slideFinished.title')}</h2>
          <p>{t('antennaFlow.slideFinished.subTitle')}</p>
        </div>
      )}
    </>
  );
}
