// Each face from its own entry point, so that only the three faces in use are bundled.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

/** The three faces the kit uses, by the family names its text styles give. */
export const kitFontFaces = Object.freeze({
  NunitoSans_400Regular,
  NunitoSans_500Medium,
  NunitoSans_700Bold,
});
