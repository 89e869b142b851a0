/**
 * The language the app's own texts are in. The app speaks English only for now; the language
 * choice, when it comes, is read here.
 */
export function useAppLanguage(): string {
  return 'en';
}
