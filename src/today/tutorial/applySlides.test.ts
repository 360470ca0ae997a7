/*
 * Checks the slide list, the mapping from title to tutorial, and what finishing the tutorial does
 * on each platform. The slide and title tests call pure functions, while the finish tests pass in
 * fakes that write to one shared log, so the order of the effects is checked along with their
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { NfcActivationSessionOptions } from '../../device/definitions';
import type { UiPlatform } from '../activation/activationFlow';
import { applyPictureUrl, applySlides, LAST_SLIDE_INDEX, tutorialKind } from './applySlides';
import { finishApplyTutorial } from './finishTutorial';

describe('applySlides', () => {
  it('shows seven slides with the pictures 4, 5 and 3 on slides 3 to 5', () => {
    // Compares the whole list in order, so swapping, adding or dropping a slide fails here.
    expect(applySlides(true).map((s) => s.picture)).toEqual([
      'apply-patch-start',
      'apply-patch-2',
      'apply-patch-4',
      'apply-patch-5',
      'apply-patch-3',
      'apply-patch-6',
      'apply-patch-7',
    ]);
    // Zero-based, hence 6 for seven slides.
    expect(LAST_SLIDE_INDEX).toBe(6);
    expect(applyPictureUrl('apply-patch-7')).toBe('/assets/tutorial/apply-patch-7.svg');
  });

  it.each([
    // isTodayScreen, first subtitle, slides with finish buttons
    [true, 'applyFlow.slideAttention.subTitle', [7]],
    [false, 'applyFlow.slideAttention.subTitleMenu', []],
  ])('in the patch flow %s: first subtitle %s, finish buttons on %j', (isTodayScreen, firstSubtitle, withButtons) => {
    const slides = applySlides(isTodayScreen);
    expect(slides[0].subTitleKey).toBe(firstSubtitle);
    // Collects the 1-based positions of slides with buttons: index 6 becomes 7, and the menu
    // variant gives an empty list.
    expect(slides.flatMap((s, i) => (s.showFinishButtons ? [i + 1] : []))).toEqual(withButtons);
    // Only the first subtitle differs between the two.
    expect(slides.slice(1).map((s) => s.subTitleKey)).toEqual(applySlides(!isTodayScreen).slice(1).map((s) => s.subTitleKey));
  });

  it('ends with the question whether the patch is applied', () => {
    expect(applySlides(true)[6]).toMatchObject({ titleKey: 'applyFlow.slideFinished.title', subTitleKey: 'applyFlow.slideFinished.subTitle' });
  });
});

describe('tutorialKind', () => {
  it.each([
    ['mainMenu.applicationTutorial', 'apply'],
    ['mainMenu.nfcTutorialTitle', 'antenna'],
  ] as const)('%s -> %s', (title, kind) => {
    expect(tutorialKind(title)).toBe(kind);
  });
});

describe('finishApplyTutorial', () => {
  // Runs the finish step with fakes and returns what they logged, in call order.
  function run(platform: UiPlatform) {
    const log: unknown[] = [];
    finishApplyTutorial({
      platform,
      // Marks translated texts with angle brackets, so the expectations show that keys went
      // through `t`.
      t: (key) => `<${key}>`,
      dispatch: (action) => log.push({ dispatch: action.type, payload: action.payload }),
      history: { replace: (path) => log.push({ replace: path }) },
      // Replaces the default `requestNfcActivation`, so no call reaches the device bridge.
      requestActivation: (options: NfcActivationSessionOptions) => log.push({ activation: options }),
    });
    return log;
  }
  const ready = { dispatch: 'cycletracker/setNfcState', payload: 'ACTIVATE_READY' };
  const replace = { replace: '/nfcActivate' };

  it('on Android starts the activation session first, without a dialog', () => {
    // The activation must come before the state change and the route change; `toEqual` on the log
    // fails if the order shifts.
    expect(run('android')).toEqual([
      { activation: { infoMessage: '<nfcDialog.subTitle>', successMessage: '<nfcDialog.subTitle>' } },
      ready,
      replace,
    ]);
  });

  it.each(['ios', 'other'] as const)('on %s only sets the state and replaces the route', (platform) => {
    // An exact match, so an activation request on these platforms would show up as an extra entry.
    expect(run(platform)).toEqual([ready, replace]);
  });
});
