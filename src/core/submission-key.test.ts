/*
 * Registers the shared cases here; the imported module holds the cases themselves.
 */
import { submissionKeyCases } from './submission-key-cases';

submissionKeyCases();
