import { submissionKeyCases } from './submission-key-cases';

// The same cases in Chromium, where the key comes from the page's own crypto.randomUUID().
submissionKeyCases();
