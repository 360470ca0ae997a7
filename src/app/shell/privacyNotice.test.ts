/*
 * Tests the pure rules behind the privacy dialog: when it opens, which list agreeing sends, and
 * how an address is displayed. The open rule has three answers, where null means no decision and
 * the hook leaves its state as it is.
 */
import { describe, expect, it } from 'vitest';
import { acceptedWithVersion, decidePrivacyNoticeOpen, withoutScheme, type PrivacyNoticeInputs } from './privacyNotice';

/**
 * These inputs open the dialog by themselves, so a different result in a row below comes from that
 * row's changes.
 */
const base: PrivacyNoticeInputs = {
  settingsLoaded: true,
  accepted: ['2023-01-01'],
  currentVersion: '2023-03-01',
  settingsPending: false,
  cycletrackerPending: false,
  isDistributorEdition: false,
};

describe('privacy-notice open rule', () => {
  it.each<[string, Partial<PrivacyNoticeInputs>, boolean | null]>([
    ['current version not accepted', {}, true],
    ['current version accepted', { accepted: ['2023-01-01', '2023-03-01'] }, false],
    ['empty list', { accepted: [] }, true],
    ['initial settings after a failed fetch (empty list, not the backend\'s)', { settingsLoaded: false, accepted: [] }, null],
    ['distributor edition', { isDistributorEdition: true }, false],
    ['no list in the settings', { accepted: undefined }, null],
    ['list null', { accepted: null }, null],
    ['date not read', { currentVersion: null }, null],
    ['settings request pending', { settingsPending: true }, null],
    ['app-state request pending', { cycletrackerPending: true }, null],
  ])('%s', (_name, change, open) => {
    expect(decidePrivacyNoticeOpen({ ...base, ...change })).toBe(open);
  });

  it('agreeing appends the version and keeps the earlier ones', () => {
    const stored = ['2022-05-01', '2023-01-01'];
    expect(acceptedWithVersion(stored, '2023-03-01')).toEqual(['2022-05-01', '2023-01-01', '2023-03-01']);
    // The input must stay unmodified because the hook passes in the array held in the store.
    expect(stored).toEqual(['2022-05-01', '2023-01-01']);
  });

  // Only the scheme goes: a trailing slash stays, and an address without a scheme comes back
  // unchanged.
  it.each([
    ['https://www.trelvanic.example/dataprotection/', 'www.trelvanic.example/dataprotection/'],
    ['http://a.example', 'a.example'],
    ['www.a.example', 'www.a.example'],
  ])('%s without scheme is %s', (address, shown) => {
    expect(withoutScheme(address)).toBe(shown);
  });
});
