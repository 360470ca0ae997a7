import { getBuildConfig } from '../app/buildConfig';

/** The `BUILD_NAME` of this build, read whenever a screen draws. */
export function currentBuildName(): string | undefined {
  return getBuildConfig()?.BUILD_NAME;
}
