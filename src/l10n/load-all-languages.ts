// Test set-up: every language's texts loaded, so tests may show any language without waiting.
import { AppLanguage } from './app-language';

// Every area too, as once a lazy screen has been opened.
await AppLanguage.loadLaterAreas();
await Promise.all(AppLanguage.values.map((language) => language.load()));
