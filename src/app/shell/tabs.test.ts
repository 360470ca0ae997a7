/*
 * Checks the tab and back-key rules as plain functions of the pregnancy flag or the path, without
 * rendering a bar.
 */
import { describe, expect, it } from 'vitest';
import { isTabBarHidden, visibleTabs } from './tabs';
import { decideBackKey } from './backKey';

describe('tab bar', () => {
  // The lists are compared in order, so the pregnancy tab must stand exactly where the cycle tab
  // was.
  it.each([
    [false, ['tab-cycle', 'tab-calendar', 'tab-statistic', 'tab-menu']],
    [true, ['tab-pregnancy', 'tab-calendar', 'tab-statistic', 'tab-menu']],
  ])('pregnancy active %s shows %j', (pregnant, ids) => {
    expect(visibleTabs(pregnant).map((t) => t.testId)).toEqual(ids);
  });

  // "/bodyInput/extra" shows that the whole path must match, not its beginning.
  it.each([
    ['/bodyInput', true],
    ['/contraceptionQuestionnaire', true],
    ['/modeSelectOnboarding', true],
    ['/modeSelectMenu', false],
    ['/bodyInput/extra', false],
    ['/today', false],
  ])('on %s the bar is hidden: %s', (path, hidden) => {
    expect(isTabBarHidden(path)).toBe(hidden);
  });
});

describe('back key', () => {
  // A path below a root screen, such as "/mainMenu/x", goes back instead of asking.
  it.each([
    ['/today', 'askToCloseApp'],
    ['/pregnancy', 'askToCloseApp'],
    ['/calendar', 'askToCloseApp'],
    ['/cycleHistory', 'askToCloseApp'],
    ['/mainMenu', 'askToCloseApp'],
    ['/myBody', 'goBack'],
    ['/cycleEntry', 'goBack'],
    ['/mainMenu/x', 'goBack'],
    ['/', 'goBack'],
  ])('on %s: %s', (path, decision) => {
    expect(decideBackKey(path)).toBe(decision);
  });
});
