/** The onboarding screens, by name, for the routers. */
export { SignupOrLoginScreen, SignupOrLoginScreenshots, SignupOrLoginSlides } from './SignupOrLoginScreen';
export { SignupScreen, ConsentRow, LegalLinksRow, InstructionsLink } from './SignupScreen';
export { LoginScreen, ForgotPasswordLink } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { BodyInputScreen, BodyInputTitle, BodyInputSubtitle } from './BodyInputScreen';
export { ModeSelectScreen, ModeSelectCards, ModeSelectButtons, ModeCard } from './ModeSelectScreen';
export { BallPicture, ballPictureUrl } from './BallPicture';
