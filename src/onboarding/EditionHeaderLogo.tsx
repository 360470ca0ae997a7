import { distributorLogoUrl, ProductWordmark } from '../ui/PageLayout';
import { isDistributorBuild } from './editions';

/** The logo at the top of the sign-up and login forms. */
export function FormLogo({ buildName }: { buildName: string | undefined }) {
  return isDistributorBuild(buildName) ? (
    <img className="onboarding-logo" src={distributorLogoUrl} alt="logo" style={{ width: '52%' }} />
  ) : (
    <ProductWordmark className="onboarding-logo" style={{ width: '44%' }} />
  );
}
