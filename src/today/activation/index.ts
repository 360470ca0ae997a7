export { NfcActivateScreen, NfcActivateScreen as NfcActivate } from './NfcActivateScreen';
export { NfcActivationFlow } from './NfcActivationFlow';
export { NfcFlowSlide, type NfcFlowSlideProps } from './NfcFlowSlide';
export { flowSlide, flowAction, type FlowSlide, type FlowAction, type UiPlatform } from './activationFlow';
export { uiPlatform } from './uiPlatform';
