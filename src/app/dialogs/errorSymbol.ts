/** The error symbol shared by the error dialog and the NFC dialog's error state. */
export { alertCircleOutline as errorSymbol } from 'ionicons/icons';
