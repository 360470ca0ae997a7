import { useTranslation } from 'react-i18next';
import type { TutorialTitle } from '../../app/routes';
import { useAppDispatch } from '../../state/hooks';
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
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kind = tutorialKind(title);
  switch (kind) {
    case 'apply':
      return <ApplyTutorialSlides isTodayScreen={false} height="100%" />;
    case 'antenna':
      return (
        <NfcFlowSlide
          nfcState="ANTENNA_FLOW_FIRST"
          showReadButton
          height="30vh"
          onMainButtonClick={() => openReadSession({ dispatch, t: (key) => t(key) })}
        />
      );
    default: {
      const unhandled: never = kind;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}
