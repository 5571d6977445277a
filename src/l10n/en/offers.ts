/**
 * Supplies the English text for schemes and offers with their brochures and videos; `endsOn`
 * inserts its date as passed, so the caller has to format it first.
 */
export class OffersEn {
  readonly brochureNotLoaded: string = 'Brochure could not be loaded';
  readonly couldNotOpen: string = 'Could not open that. Try again later.';
  readonly emptyMessage: string = 'New schemes and offers appear here. Ask at the branch in the meantime.';
  readonly emptyTitle: string = 'Nothing running just now';
  readonly headerTitle: string = 'Schemes and offers';
  readonly openBrochure: string = 'Open the brochure';
  readonly screenTitle: string = 'Offers';
  readonly watchVideo: string = 'Watch the video';

  endsOn(date: string): string {
    return `Ends ${date}`;
  }
}
