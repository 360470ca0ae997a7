import type { CSSProperties } from 'react';
import { onboardingAsset } from './carousel';

export const ballPictureUrl = onboardingAsset('Quendara_ball.svg');

/** The product ball; it gives way first when the page is short. */
export function BallPicture({ style }: { style?: CSSProperties }) {
  return (
    <div className="onboarding-ball" style={style}>
      <img src={ballPictureUrl} alt="" />
    </div>
  );
}
