/**
 * Declares an empty class: no texts, no methods, no state.
 */
export class DataEn {}
