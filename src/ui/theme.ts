/**
 * Import once at the app root: Ionic's base styles, the bundled font and our theme.
 * The light and medium weights of Nunito stand in for the design's two font cuts.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@fontsource/nunito/300.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import './theme.css';
import './marks.css';

export { PRIMARY_COLOR, PRIMARY_STRONG_COLOR } from './colors';
