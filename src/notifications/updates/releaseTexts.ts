/** Texts shared by the package download endpoint and the download links of the pages. */
export const APK_UNAVAILABLE_TEXT = 'O aplicativo Android ainda não está disponível para download.'
export const APK_UNAVAILABLE_HINT = 'Use o Quelmora IA pelo navegador enquanto isso: sua conta e seu histórico são os mesmos.'
