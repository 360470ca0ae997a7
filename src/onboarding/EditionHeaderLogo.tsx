import { distributorLogoUrl, ProductWordmark } from '../ui/PageLayout';
import { editionHas } from '../app/buildConfig';

/** The logo at the top of the sign-up and login forms. */
export function FormLogo({ distributor = editionHas('distributorOnboardingLogo') }: { distributor?: boolean }) {
  return distributor ? (
    <img className="onboarding-logo" src={distributorLogoUrl} alt="logo" style={{ width: '52%' }} />
  ) : (
    <ProductWordmark className="onboarding-logo" style={{ width: '44%' }} />
  );
}
