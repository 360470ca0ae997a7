/** The onboarding screens, by name, for the routers. */
export { SignupOrLogin, SignupOrLoginScreenshots, SignupOrLoginSlides } from './SignupOrLogin';
export { SignUp, ConsentRow, LegalLinksRow, InstructionsLink } from './SignUp';
export { Login, ForgotPassword, ForgotPasswordLink } from './Login';
export { BodyInput, BodyInputTitle, BodyInputSubtitle } from './BodyInput';
export { ModeSelection, ModeSelectCards, ModeSelectButtons, ModeCard } from './ModeSelection';
export { SubmitButton } from './SubmitButton';
export { BallPicture, ballPictureUrl } from './BallPicture';
