import type { BodyProfile } from '../api/records';
import type { AppHistory } from '../services/history';
import { ROUTES } from '../app/routes';

export interface BodyInputSaveSteps {
  /** Sends "body-profile-update"; settles when the request has, successfully or not. */
  update(body: Partial<BodyProfile>): Promise<unknown>;
  logOnce(eventName: string): void;
  history: Pick<AppHistory, 'push' | 'replace'>;
  /** The distributor's edition sets the mode itself and skips the mode selection. */
  distributor: boolean;
}

/**
 * What follows a valid save of the body input. The screen moves on whatever the backend
 * answered: a failure is shown by the error dialog, and the still incomplete profile brings the
 * user back here at the next profile fetch.
 */
export async function saveBodyInput(body: Partial<BodyProfile>, steps: BodyInputSaveSteps): Promise<void> {
  await steps.update(body);
  steps.logOnce('ob_bodyprofile_completed');
  if (steps.distributor) {
    await steps.update({ mode: 'kinderwunsch' });
    steps.history.replace(ROUTES.today);
  } else {
    steps.history.push(ROUTES.modeSelectOnboarding);
  }
}
