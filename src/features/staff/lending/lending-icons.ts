// Icons of the lending pieces, in their own chunk (see the loan screens' icons for why they are inlined here).

import addOutlineSvg from '../../../../node_modules/ionicons/dist/svg/add-outline.svg?raw';
import calendarOutlineSvg from '../../../../node_modules/ionicons/dist/svg/calendar-outline.svg?raw';
import callOutlineSvg from '../../../../node_modules/ionicons/dist/svg/call-outline.svg?raw';
import cashOutlineSvg from '../../../../node_modules/ionicons/dist/svg/cash-outline.svg?raw';
import chevronBackOutlineSvg from '../../../../node_modules/ionicons/dist/svg/chevron-back-outline.svg?raw';
import chevronForwardOutlineSvg from '../../../../node_modules/ionicons/dist/svg/chevron-forward-outline.svg?raw';
import closeCircleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/close-circle-outline.svg?raw';
import cloudUploadOutlineSvg from '../../../../node_modules/ionicons/dist/svg/cloud-upload-outline.svg?raw';
import createOutlineSvg from '../../../../node_modules/ionicons/dist/svg/create-outline.svg?raw';
import documentTextOutlineSvg from '../../../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import ellipseOutlineSvg from '../../../../node_modules/ionicons/dist/svg/ellipse-outline.svg?raw';
import flagOutlineSvg from '../../../../node_modules/ionicons/dist/svg/flag-outline.svg?raw';
import locationOutlineSvg from '../../../../node_modules/ionicons/dist/svg/location-outline.svg?raw';
import mailOutlineSvg from '../../../../node_modules/ionicons/dist/svg/mail-outline.svg?raw';
import peopleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/people-outline.svg?raw';
import personAddOutlineSvg from '../../../../node_modules/ionicons/dist/svg/person-add-outline.svg?raw';
import personOutlineSvg from '../../../../node_modules/ionicons/dist/svg/person-outline.svg?raw';
import readerOutlineSvg from '../../../../node_modules/ionicons/dist/svg/reader-outline.svg?raw';
import searchOutlineSvg from '../../../../node_modules/ionicons/dist/svg/search-outline.svg?raw';
import walkOutlineSvg from '../../../../node_modules/ionicons/dist/svg/walk-outline.svg?raw';

/**
 * Puts the raw text of an SVG behind a data URL header, so the icon travels inside the script and
 * needs no image request of its own. The text is added as it stands, neither base64 nor
 * percent-encoded: "<svg/>" becomes "data:image/svg+xml;utf8,<svg/>". This constant has to stay
 * above the exports, which call it while the module loads; below them it would still be
 * uninitialised and the import would throw.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * Each export is a plain string built once at load and then shared by whoever imports it. A new
 * icon takes two steps: a "?raw" import above, which yields the file's text rather than its
 * address, and an export here.
 */
export const calendarOutline = inline(calendarOutlineSvg);
export const callOutline = inline(callOutlineSvg);
export const cashOutline = inline(cashOutlineSvg);
export const closeCircleOutline = inline(closeCircleOutlineSvg);
export const cloudUploadOutline = inline(cloudUploadOutlineSvg);
export const documentTextOutline = inline(documentTextOutlineSvg);
export const ellipseOutline = inline(ellipseOutlineSvg);
export const mailOutline = inline(mailOutlineSvg);
/**
 * Named for its use, not its drawing: it comes from the same SVG as editOutline below. With two
 * names, one use can get another picture without changing the other.
 */
export const newApplicationOutline = inline(createOutlineSvg);
export const peopleOutline = inline(peopleOutlineSvg);
export const readerOutline = inline(readerOutlineSvg);
export const walkOutline = inline(walkOutlineSvg);
export const chevronBackOutline = inline(chevronBackOutlineSvg);
export const chevronForwardOutline = inline(chevronForwardOutlineSvg);
export const locationOutline = inline(locationOutlineSvg);
export const personOutline = inline(personOutlineSvg);
export const personAddOutline = inline(personAddOutlineSvg);
export const flagOutline = inline(flagOutlineSvg);
export const addOutline = inline(addOutlineSvg);
/**
 * Stands at the start of the search field on the leads screen.
 */
export const searchOutline = inline(searchOutlineSvg);
/**
 * Equal, as a string, to newApplicationOutline, so code that compares icons by value can't tell
 * the two apart.
 */
export const editOutline = inline(createOutlineSvg);
