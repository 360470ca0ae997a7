/** Address of a picture of the Today screen. */
export function todayAsset(file: string): string {
  return `/assets/today/${file}`;
}

export const aboutIconUrl = todayAsset('About.svg');
export const questionmarkIconUrl = todayAsset('Questionmark.svg');
