/** Pictures of the body-data rows (our own line drawings under public/assets/ui). */
export const bodyPictures = {
  body: '/assets/ui/Body.svg',
  scale: '/assets/ui/Scale.svg',
  duration: '/assets/ui/Duration.svg',
  periodDark: '/assets/ui/period_dark.svg',
  calendar: '/assets/ui/Calendar.svg',
  corpusLuteum: '/assets/ui/CorpusLuteum.svg',
} as const;
