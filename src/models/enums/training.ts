/*
 * Describes training material, languages, courses and assignments as wire strings with labels.
 * Material type and assignment status have fallbacks, so their lookups always give a member;
 * language and course status can give null. TrainingLanguage is assembled from a private enum plus
 * a table of native names.
 */
import { type WireOf, wireEnum } from './wire-enum';

/** An unlisted material kind opens like a document. */
export const TrainingMaterialType = wireEnum(
  'TrainingMaterialType',
  { video: 'VIDEO', document: 'DOCUMENT', presentation: 'PRESENTATION', link: 'LINK' },
  {
    fallback: 'document',
    labels: {
      video: 'materialVideo',
      document: 'materialDocument',
      presentation: 'materialPresentation',
      link: 'materialLink',
    },
  },
);
export type TrainingMaterialType = WireOf<typeof TrainingMaterialType>;

// Note the order: English, Hindi, Marathi, unlike the app's own language list.
const languages = wireEnum(
  'TrainingLanguage',
  { en: 'EN', hi: 'HI', mr: 'MR' },
  { labels: { en: 'languageEnglish', hi: 'languageHindi', mr: 'languageMarathi' } },
);
type Language = WireOf<typeof languages>;

/**
 * Keyed by wire string, not member name, so the lookup is nativeNames['HI']. The mapped type makes
 * a new language fail to compile until it has a name here.
 */
const nativeNames: { readonly [L in Language]: string } = { EN: 'English', HI: 'हिंदी', MR: 'मराठी' };

/**
 * Unlike label, nativeName does not follow the app's current language. The copy made by the spread
 * is frozen again.
 */
export const TrainingLanguage = Object.freeze({
  ...languages,
  /** The language's name in its own script, for the training screens' language switch. */
  nativeName: (language: Language): string => nativeNames[language],
});
export type TrainingLanguage = Language;

export const TrainingCourseStatus = wireEnum(
  'TrainingCourseStatus',
  { draft: 'DRAFT', published: 'PUBLISHED', archived: 'ARCHIVED' },
  { labels: { draft: 'courseDraft', published: 'coursePublished', archived: 'courseArchived' } },
);
export type TrainingCourseStatus = WireOf<typeof TrainingCourseStatus>;

/**
 * A missing or unlisted status reads as assigned, so unknown progress is never shown as completed.
 */
export const TrainingAssignmentStatus = wireEnum(
  'TrainingAssignmentStatus',
  { assigned: 'ASSIGNED', inProgress: 'IN_PROGRESS', completed: 'COMPLETED' },
  {
    fallback: 'assigned',
    labels: { assigned: 'assignmentAssigned', inProgress: 'assignmentInProgress', completed: 'assignmentCompleted' },
  },
);
export type TrainingAssignmentStatus = WireOf<typeof TrainingAssignmentStatus>;
