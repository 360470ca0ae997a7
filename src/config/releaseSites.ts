/**
 * The backend hosts and web sites of release builds, where no VITE_* setting of the build names
 * others. Plain values only: the build tooling reads them as well.
 */
export const RELEASE_SITES = {
  VITE_PRODUCTION_BACKEND_HOST: 'https://api.trelvanic.example',
  VITE_STAGING_BACKEND_HOST: 'https://api.staging.trelvanic.example',
  VITE_MAKER_SITE: 'https://www.trelvanic.example',
  VITE_MAKER_STAGING_SITE: 'https://staging.trelvanic.example',
  VITE_US_SHOP_SITE: 'https://www.trelvanic-us.example',
} as const;
