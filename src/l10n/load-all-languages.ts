// Test set-up: every language's texts loaded, so tests may show any language without waiting.
import { AppLanguage } from './app-language';

await Promise.all(AppLanguage.values.map((language) => language.load()));
