/** Whether the page header shows the distributor's logo in this edition. */
import { editionHas } from '../app/buildConfig';

export function isDistributorEdition(): boolean {
  return editionHas('distributorHeaderLogo');
}
