// Icons of the circulars, the own file and the resignation, inlined so they load with those screens' chunks.

import attachSvg from '../../../../node_modules/ionicons/dist/svg/attach.svg?raw';
import calendarOutlineSvg from '../../../../node_modules/ionicons/dist/svg/calendar-outline.svg?raw';
import checkmarkSvg from '../../../../node_modules/ionicons/dist/svg/checkmark.svg?raw';
import checkmarkCircleSvg from '../../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import createOutlineSvg from '../../../../node_modules/ionicons/dist/svg/create-outline.svg?raw';
import documentTextOutlineSvg from '../../../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import ellipseOutlineSvg from '../../../../node_modules/ionicons/dist/svg/ellipse-outline.svg?raw';

/**
 * Puts the SVG text, as imported with ?raw, behind a data URL prefix without changing it. The
 * icons exported by ionicons have this same form, so the result can be given to IonIcon's icon
 * property in the same way.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * This and the constants below are built once, when the module loads, so each render passes the
 * same string.
 */
export const attach = inline(attachSvg);
export const calendarOutline = inline(calendarOutlineSvg);
export const checkmark = inline(checkmarkSvg);
export const checkmarkCircle = inline(checkmarkCircleSvg);
export const createOutline = inline(createOutlineSvg);
export const documentTextOutline = inline(documentTextOutlineSvg);
export const ellipseOutline = inline(ellipseOutlineSvg);
