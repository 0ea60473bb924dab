/** The sixteen Nunito faces, by the names the styles use. */
export const appFonts = {
  Nunito_200ExtraLight: require('@/assets/fonts/Nunito-ExtraLight.ttf'),
  Nunito_200ExtraLight_Italic: require('@/assets/fonts/Nunito-ExtraLightItalic.ttf'),
  Nunito_300Light: require('@/assets/fonts/Nunito-Light.ttf'),
  Nunito_300Light_Italic: require('@/assets/fonts/Nunito-LightItalic.ttf'),
  Nunito_400Regular: require('@/assets/fonts/Nunito-Regular.ttf'),
  Nunito_400Regular_Italic: require('@/assets/fonts/Nunito-Italic.ttf'),
  Nunito_500Medium: require('@/assets/fonts/Nunito-Medium.ttf'),
  Nunito_500Medium_Italic: require('@/assets/fonts/Nunito-MediumItalic.ttf'),
  Nunito_600SemiBold: require('@/assets/fonts/Nunito-SemiBold.ttf'),
  Nunito_600SemiBold_Italic: require('@/assets/fonts/Nunito-SemiBoldItalic.ttf'),
  Nunito_700Bold: require('@/assets/fonts/Nunito-Bold.ttf'),
  Nunito_700Bold_Italic: require('@/assets/fonts/Nunito-BoldItalic.ttf'),
  Nunito_800ExtraBold: require('@/assets/fonts/Nunito-ExtraBold.ttf'),
  Nunito_800ExtraBold_Italic: require('@/assets/fonts/Nunito-ExtraBoldItalic.ttf'),
  Nunito_900Black: require('@/assets/fonts/Nunito-Black.ttf'),
  Nunito_900Black_Italic: require('@/assets/fonts/Nunito-BlackItalic.ttf'),
};
